// scheme://[userinfo@]host[:port], up to the path. The user part holds no "@", and nothing in the
// authority is a blank, a "\" or an escape: browsers read those in ways that differ, so such an
// address has no origin we accept.
const ORIGIN = /^(https?):\/\/(?:[^@/?#\\\s]*@)?(\[[0-9a-f:.]+\]|[^@/?#\\:\s%]+)(?::(\d*))?(?=[/?#]|$)/i;

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address, written as a browser writes it
 * (lower case, no default port, no user part), or null for anything else:
 * other schemes, relative addresses, odd authorities. Hand-made rather than
 * `URL`, since the phones' `URL` keeps case, default ports and the user part.
 * A host written outside ASCII has no origin here: browsers load its IDNA
 * (xn--) form, which is the form to write.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = ORIGIN.exec(address.trim());
  if (!match || /[^\x21-\x7e]/.test(match[2]!)) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] ? Number(match[3]) : null;
  if (port !== null && port > 65535) return null;
  return port === null || String(port) === DEFAULT_PORT[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** The path of an absolute http(s) address ("/" when it has none), or null for anything else. */
export function pathOf(address: string): string | null {
  if (originOf(address) === null) return null;
  const rest = address.trim().replace(/^https?:\/\/[^/?#]*/i, '');
  const path = /^[^?#]*/.exec(rest)![0];
  return path === '' ? '/' : path;
}
