// The parser (htmlparser2 with its tables of named characters) and the
// renderer run when first used, not when a screen that may show rich text is
// loaded: the signed-in home names the renderer for its project sheet, and
// would otherwise initialise the parser before its first card.
import { drawnOnDemand } from '@/utils';

import type * as Parse from './parse';
import type * as Renderer from './RichText';

export type { RichTextProps } from './RichText';
export { pageAddress } from './urls';
export type { HtmlNode } from './tree';

export const RichText = drawnOnDemand(() => (require('./RichText') as typeof Renderer).RichText, 'RichText');

export const parseHtml: typeof Parse.parseHtml = (html) => (require('./parse') as typeof Parse).parseHtml(html);
