import { Settings } from '@/config';
import { originOf, pathOf } from '@/utils/origin';

export type LegalPageKind = 'termsofuse' | 'privacypolicy' | 'lightningtext';

const PATHS: Record<LegalPageKind, string> = {
  termsofuse: '/pondrix-terms.html',
  privacypolicy: '/pondrix-privacy.html',
  lightningtext: '/pondrix-lightning.html',
};

/** The address of one legal page on the legal-pages host. */
export function legalPageAddress(kind: LegalPageKind, host: string = Settings.legalHost): string {
  return `${host}${PATHS[kind]}`;
}

// A "." or ".." segment (written plainly, escaped, or after a "\"), which a browser resolves
// before it loads the page: such an address could leave the host's path while seeming to stay under it.
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\]|$)/i;

/**
 * Whether an address lies on the legal-pages host (same origin, and under the
 * host's path when the setting carries one). The legal web view goes nowhere else.
 */
export function isLegalPage(address: string, host: string = Settings.legalHost): boolean {
  const origin = originOf(address);
  const path = pathOf(address);
  const base = pathOf(host);
  if (origin === null || path === null || base === null || origin !== originOf(host) || DOT_SEGMENT.test(path)) return false;
  const prefix = base.replace(/\/+$/, '');
  return prefix === '' || path === prefix || path.startsWith(`${prefix}/`);
}

export function legalOrigin(host: string = Settings.legalHost): string {
  return originOf(host) ?? host;
}
