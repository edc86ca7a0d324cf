export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { pageAddress } from './urls';
