export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { pageAddress } from './urls';
export { parseHtml } from './parse';
export type { HtmlNode } from './tree';
