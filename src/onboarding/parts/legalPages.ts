import { Settings } from '@/config';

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

/**
 * Whether an address lies on the legal-pages host (same origin, and under the
 * host's path when the setting carries one). The legal web view goes nowhere else.
 */
export function isLegalPage(address: string, host: string = Settings.legalHost): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(host);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/+$/, '');
  return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

export function legalOrigin(host: string = Settings.legalHost): string {
  try {
    return new URL(host).origin;
  } catch {
    return host;
  }
}
