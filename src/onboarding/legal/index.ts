export { Eula } from './Eula';
export { Privacy } from './Privacy';
export { Lighting } from './Lighting';
export type { LegalModalProps } from './LegalModal';
export { EULA_DOCUMENT, PRIVACY_DOCUMENT, LIGHTING_DOCUMENT, readDocument } from './document';
export type { LegalDocument, Line, Run, RunStyle } from './document';
