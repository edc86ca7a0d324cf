import type { BlockTag, HtmlNode, InlineMark, RichNode } from './tree';
import { safeLink, trustedImage } from './urls';

export type RichTextPolicy = {
  /** Origins that images may load from; any other image is left out. */
  trustedImageHosts: readonly string[];
  /** Base for relative addresses; without it they are left out. */
  baseUrl?: string;
  /** Whether links become tappable; otherwise their text shows plain. */
  links: boolean;
};

// Left out together with everything inside them.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'head',
  'title', 'meta', 'link', 'base', 'svg', 'math', 'form', 'input', 'button', 'select', 'option', 'textarea',
  'video', 'audio', 'source', 'track', 'canvas', 'map', 'picture', 'dialog',
]);

const MARKS: Record<string, InlineMark> = {
  b: 'bold', strong: 'bold', i: 'italic', em: 'italic', cite: 'italic', u: 'underline', ins: 'underline',
  s: 'strike', strike: 'strike', del: 'strike', small: 'small', sub: 'sub', sup: 'sup',
};

const BLOCKS: Record<string, BlockTag> = {
  p: 'p', div: 'div', section: 'div', article: 'div', header: 'div', footer: 'div', main: 'div', center: 'div',
  figure: 'div', figcaption: 'div', address: 'div', table: 'div', tr: 'div', h1: 'h1', h2: 'h2', h3: 'h3',
  h4: 'h4', h5: 'h5', h6: 'h6', blockquote: 'blockquote', pre: 'pre',
};

function dimension(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^\s*(\d{1,4})(?:px)?\s*$/.exec(value);
  const n = match ? Number(match[1]) : 0;
  return n > 0 ? n : undefined;
}

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Maps parsed HTML to the few shapes the renderer knows. Only the listed
 * tags keep a meaning, and only `href` on links and `src`, `alt`, `width`,
 * `height` on images are read: no style, class or event attribute survives.
 * Unknown tags give way to their content.
 */
export function sanitize(nodes: readonly HtmlNode[], policy: RichTextPolicy): RichNode[] {
  return mapChildren(nodes, policy, false);
}

function mapChildren(nodes: readonly HtmlNode[], policy: RichTextPolicy, pre: boolean): RichNode[] {
  const out: RichNode[] = [];
  for (const node of nodes) out.push(...mapNode(node, policy, pre));
  return out;
}

function mapNode(node: HtmlNode, policy: RichTextPolicy, pre: boolean): RichNode[] {
  if (node.kind === 'text') {
    const text = pre ? node.text : collapse(node.text);
    return text ? [{ type: 'text', text }] : [];
  }
  const { name, attrs } = node;
  if (DROPPED.has(name)) return [];
  if (name === 'br') return [{ type: 'break' }];
  if (name === 'hr') return [{ type: 'rule' }];
  if (name === 'img') {
    const src = attrs.src === undefined ? null : trustedImage(attrs.src, policy.trustedImageHosts, policy.baseUrl);
    return src ? [{ type: 'image', src, alt: attrs.alt ?? '', width: dimension(attrs.width), height: dimension(attrs.height) }] : [];
  }
  if (name === 'ul' || name === 'ol') {
    const items: RichNode[][] = [];
    for (const child of node.children) {
      if (child.kind === 'element' && child.name === 'li') {
        items.push(mapChildren(child.children, policy, pre));
        continue;
      }
      // Stray content between items (a nested list without its <li>) joins the item before it.
      if (child.kind === 'text' && !child.text.trim()) continue;
      const mapped = mapNode(child, policy, pre);
      if (!mapped.length) continue;
      if (!items.length) items.push([]);
      items[items.length - 1]!.push(...mapped);
    }
    return items.length ? [{ type: 'list', ordered: name === 'ol', items }] : [];
  }
  const children = mapChildren(node.children, policy, pre || name === 'pre');
  if (name === 'a') {
    const href = policy.links && attrs.href !== undefined ? safeLink(attrs.href, policy.baseUrl) : null;
    return href && children.length ? [{ type: 'link', href, children }] : children;
  }
  const mark = MARKS[name];
  if (mark) return children.length ? [{ type: 'mark', mark, children }] : [];
  const block = BLOCKS[name] ?? (name === 'li' ? 'div' : undefined);
  if (block) return [{ type: 'block', tag: block, children }];
  return children;
}

/** The plain text of mapped nodes, for tests and accessibility labels. */
export function plainText(nodes: readonly RichNode[]): string {
  return nodes
    .map((node) => {
      switch (node.type) {
        case 'text':
          return node.text;
        case 'break':
          return '\n';
        case 'image':
        case 'rule':
          return '';
        case 'list':
          return node.items.map((item) => plainText(item)).join('\n');
        default:
          return plainText(node.children);
      }
    })
    .join('');
}
