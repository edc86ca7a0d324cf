/** A parsed HTML node, as both platform parsers hand it over: names in lower case, entities decoded. */
export type HtmlNode =
  | { kind: 'element'; name: string; attrs: Record<string, string>; children: HtmlNode[] }
  | { kind: 'text'; text: string };

export type InlineMark = 'bold' | 'italic' | 'underline' | 'strike' | 'small' | 'sub' | 'sup';

/** What the renderer draws: only these shapes, whatever the HTML held. */
export type RichNode =
  | { type: 'text'; text: string }
  | { type: 'break' }
  | { type: 'mark'; mark: InlineMark; children: RichNode[] }
  | { type: 'link'; href: string; children: RichNode[] }
  | { type: 'block'; tag: BlockTag; children: RichNode[] }
  | { type: 'list'; ordered: boolean; items: RichNode[][] }
  | { type: 'image'; src: string; alt: string; width?: number; height?: number }
  | { type: 'rule' };

export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'pre';
