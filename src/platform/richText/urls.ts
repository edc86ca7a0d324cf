/**
 * Address checks for server HTML, written without `URL` (phones' URL is
 * partial). An address is read the way a browser would read it: blanks and
 * control characters around it ignored, tabs and line breaks inside it
 * removed, and "\" taken as "/", so "java\tscript:" or
 * "https://evil.example\@trusted.example" cannot slip past.
 */

const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;

function normalise(raw: string): string {
  return raw.replace(EDGE, '').replace(INNER_BREAKS, '').replace(/\\/g, '/');
}

type Origin = { scheme: string; host: string; port: string };

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute http(s) address, or null. */
export function originOf(address: string): Origin | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(normalise(address));
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  // Credentials stand before the last "@"; the host follows it.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostPort);
  const host = (port ? hostPort.slice(0, port.index) : hostPort).toLowerCase();
  if (!host || /[\s%]/.test(host)) return null;
  return { scheme, host, port: port && port[1] ? port[1] : DEFAULT_PORT[scheme]! };
}

/** A link the system browser may open: http(s) with a host, or mailto. Anything else is null. */
export function safeLink(raw: string, base?: string): string | null {
  const address = normalise(raw);
  if (/^mailto:/i.test(address)) return address.length > 'mailto:'.length ? address : null;
  const absolute = resolve(address, base);
  return absolute && originOf(absolute) ? absolute : null;
}

/** An image address whose origin is one of `trusted`; anything else is null. */
export function trustedImage(raw: string, trusted: readonly string[], base?: string): string | null {
  const absolute = resolve(normalise(raw), base);
  const origin = absolute ? originOf(absolute) : null;
  if (!origin) return null;
  const ok = trusted.some((entry) => {
    const allowed = originOf(entry);
    return allowed !== null && allowed.scheme === origin.scheme && allowed.host === origin.host && allowed.port === origin.port;
  });
  return ok ? absolute : null;
}

/**
 * An absolute http(s) address for `address`: as it is when it names a scheme,
 * else against `base` ("//host/x", "/x", "x"). No base, no relative address.
 */
function resolve(address: string, base?: string): string | null {
  if (!address) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return /^https?:\/\//i.test(address) ? address : null;
  const from = base ? originOf(base) : null;
  if (!from || !base) return null;
  if (address.startsWith('//')) return `${from.scheme}:${address}`;
  const root = `${from.scheme}://${normalise(base).replace(/^https?:\/\//i, '').split(/[/?#]/)[0]}`;
  if (address.startsWith('/')) return root + address;
  const dir = normalise(base).replace(/[?#].*$/, '').replace(/[^/]*$/, '');
  return (/^https?:\/\/[^/]*$/i.test(dir) ? `${dir}/` : dir) + address;
}

/**
 * An address a web view may load: absolute http(s) as it is, a relative one
 * against `base`; any other scheme (javascript:, data:, file: …) is null.
 */
export function pageAddress(raw: string | null | undefined, base?: string): string | null {
  if (typeof raw !== 'string') return null;
  const absolute = resolve(normalise(raw), base);
  return absolute && originOf(absolute) ? absolute : null;
}
