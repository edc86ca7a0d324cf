// The web view's trust rules, kept apart from either platform's view so they can be tested.
import { originOf, pathOf } from '@/utils/origin';

import type { WebViewSource } from './types';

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
 * The one page a bridged view trusts: the origin and path of the page the
 * screen opened (its query may change), and only when that origin is allowed.
 * Null when the view trusts no page.
 */
export type TrustedPage = { origin: string; path: string };

export function trustedPageFor(address: string, origins: readonly string[]): TrustedPage | null {
  const origin = originOf(address);
  const path = pathOf(address);
  return origin !== null && path !== null && origins.includes(origin) ? { origin, path } : null;
}

/** Whether an address shows the trusted page. */
export function isTrustedAddress(address: string, page: TrustedPage | null): boolean {
  return page !== null && originOf(address) === page.origin && pathOf(address) === page.path;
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
 * A script for a phone's web view that runs only while the page shown is the
 * trusted one (`inline`: an inline page without a base, shown as about:blank).
 * The script stays at the page's top level, so its declarations behave as if
 * it had been injected bare.
 */
export function guardScript(script: string, page: TrustedPage | null, inline = false): string {
  const checks: string[] = [];
  if (page) checks.push(`(String(window.location.origin) === ${JSON.stringify(page.origin)} && String(window.location.pathname) === ${JSON.stringify(page.path)})`);
  if (inline) checks.push('String(window.location.href).indexOf("about:") === 0');
  return `if (${checks.join(' || ') || 'false'}) {\n${script}\n}\ntrue;`;
}

/** What a phone's web view does with a load it is asked for. */
export type LoadDecision = 'load' | 'open-outside' | 'refuse';

export type LoadRules = {
  /** Origins whose pages load as the view's own page. */
  origins: readonly string[];
  /** Pages of any origin load (the film page). */
  anyOrigin?: boolean;
};

/**
 * The phone view's decision for one load. A page's own frames (a film
 * player, an embedded post) load from wherever they come: only the top page
 * is ever trusted. A top page loads when its origin is one the view keeps, or
 * any when the caller says so; another web address opens in the system
 * browser, and any other kind of address is refused.
 */
export function loadDecision(request: { url: string; isTopFrame?: boolean }, rules: LoadRules): LoadDecision {
  const { url } = request;
  if (/^about:(blank|srcdoc)$/i.test(url.trim())) return 'load';
  if (originOf(url) === null) return 'refuse';
  if (request.isTopFrame === false) return 'load';
  if (rules.anyOrigin || isAllowedAddress(url, rules.origins)) return 'load';
  return 'open-outside';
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
