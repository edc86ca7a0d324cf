// The web view's trust rules, kept apart from either platform's view so they can be tested.
import type { WebViewSource } from './types';

// scheme://[userinfo@]host[:port], up to the path; anything odder has no origin we accept.
const ORIGIN = /^(https?):\/\/(?:[^@/?#\\\s]*@)?(\[[0-9a-f:.]+\]|[^@/?#\\:\s]+)(?::(\d{0,5}))?(?=[/?#]|$)/i;

/**
 * The origin of an absolute http(s) address, written as a browser writes it
 * (lower case, no default port), or null for anything else. Hand-made rather
 * than `URL`, since the phones' `URL` keeps the user part in its origin.
 */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const given = match[3] ?? '';
  const port = given === '' ? '' : String(Number(given));
  const isDefault = port === '' || (scheme === 'http' && port === '80') || (scheme === 'https' && port === '443');
  return `${scheme}://${host}${isDefault ? '' : `:${port}`}`;
}

/** The caller's allowed origins as exact origins; the source page's own origin when none are given. */
export function allowedOriginsFor(allowed: readonly string[] | undefined, source: WebViewSource): string[] {
  const given = allowed ?? ('uri' in source ? [source.uri] : []);
  const origins = given.map(originOf).filter((o): o is string => o !== null);
  return [...new Set(origins)];
}

export function isAllowedAddress(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

/**
 * The browser frame's sandbox. No frame may navigate the app's window.
 * Only a bridged page keeps its own origin (and so, for a page of the app's
 * origin, the app's storage); any other page runs with an opaque origin that
 * reaches neither the app's window nor its storage.
 */
export function frameSandbox(bridged: boolean): string {
  return bridged ? 'allow-scripts allow-same-origin allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups';
}

/**
 * A script for a phone's web view that runs only while the page shown is of
 * one of `origins` ("null" standing for an inline page without a base). The
 * script stays at the page's top level, so its declarations behave as if it
 * had been injected bare.
 */
export function guardScript(script: string, origins: readonly string[]): string {
  return `if (${JSON.stringify(origins)}.indexOf(String(window.location.origin)) >= 0) {\n${script}\n}\ntrue;`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Inline HTML with its base address, for the browser, which has no other way to give one. */
export function withBase(html: string, baseUrl: string | undefined): string {
  if (!baseUrl) return html;
  const tag = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}
