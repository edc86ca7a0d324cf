export { Fonts } from './fontTable';
export type { FontKey, FontFamily } from './fontTable';
