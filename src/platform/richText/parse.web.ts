import type { HtmlNode } from './tree';

/**
 * Parses an HTML fragment with the browser's own parser. A document made by
 * DOMParser is inert: its scripts never run and its images never load, and
 * nothing of it is attached to the page. Only its data is read.
 */
export function parseHtml(html: string): HtmlNode[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return convert(doc.body.childNodes);
}

function convert(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const out: HtmlNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === 3) {
      out.push({ kind: 'text', text: node.nodeValue ?? '' });
    } else if (node.nodeType === 1) {
      const element = node as Element;
      const attrs: Record<string, string> = {};
      for (const attr of Array.from(element.attributes)) attrs[attr.name.toLowerCase()] = attr.value;
      // <template> keeps its children in a separate fragment; the mapper drops it anyway.
      out.push({ kind: 'element', name: element.tagName.toLowerCase(), attrs, children: convert(element.childNodes) });
    }
  });
  return out;
}
