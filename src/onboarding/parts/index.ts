export * from './icons';
export * from './primitives';
export { isLegalPage, legalOrigin, legalPageAddress } from './legalPages';
export type { LegalPageKind } from './legalPages';
export { LegalPageSheet } from './LegalPageSheet';
export type { LegalPageSheetHandle } from './LegalPageSheet';
export { SloganRow } from './SloganRow';
