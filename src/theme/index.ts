// The theme: the colour palette and its roles, and the font files registered
// under the app's family names. It imports nothing of the app but the faces'
// files, so every layer may read it.
export { colors } from './colors';
export { fontSources } from './fonts';
export type { UsedFontFamily } from './fonts';
