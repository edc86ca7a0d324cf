/**
 * Address checks for server HTML, written without `URL` (phones' URL is
 * partial). An address is read the way a browser would read it: blanks and
 * control characters around it ignored, tabs and line breaks inside it
 * removed, and "\" taken as "/", so "java\tscript:" or
 * "https://evil.example\@trusted.example" cannot slip past.
 */
import { originOf } from '@/utils';

const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;

function normalise(raw: string): string {
  return raw.replace(EDGE, '').replace(INNER_BREAKS, '').replace(/\\/g, '/');
}

/** The origin of an address read as a browser reads it, or null. */
const originIn = (address: string) => originOf(normalise(address));

/** A link the system browser may open: http(s) with a host, or mailto. Anything else is null. */
export function safeLink(raw: string, base?: string): string | null {
  const address = normalise(raw);
  if (/^mailto:/i.test(address)) return address.length > 'mailto:'.length ? address : null;
  const absolute = resolve(address, base);
  return absolute && originIn(absolute) ? absolute : null;
}

/** An image address whose origin is one of `trusted`; anything else is null. */
export function trustedImage(raw: string, trusted: readonly string[], base?: string): string | null {
  const absolute = resolve(normalise(raw), base);
  const origin = absolute ? originIn(absolute) : null;
  return origin !== null && trusted.some((entry) => originIn(entry) === origin) ? absolute : null;
}

/**
 * An absolute http(s) address for `address`: as it is when it names a scheme,
 * else against `base` ("//host/x", "/x", "x"). No base, no relative address.
 */
function resolve(address: string, base?: string): string | null {
  if (!address) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return /^https?:\/\//i.test(address) ? address : null;
  const from = base ? originIn(base) : null;
  if (!from || !base) return null;
  const scheme = from.slice(0, from.indexOf(':'));
  if (address.startsWith('//')) return `${scheme}:${address}`;
  const root = `${scheme}://${normalise(base).replace(/^https?:\/\//i, '').split(/[/?#]/)[0]}`;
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
  return absolute && originIn(absolute) ? absolute : null;
}
