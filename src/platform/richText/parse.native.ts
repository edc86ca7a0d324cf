import { Parser } from 'htmlparser2';

import type { HtmlNode } from './tree';

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Parses an HTML fragment with htmlparser2, on phones (which have no DOM) and
 * in the browser alike. Nothing is run or fetched, and no document is made;
 * the result is plain data for the allow-list mapper.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: Element = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        const element: Element = { kind: 'element', name: name.toLowerCase(), attrs, children: [] };
        stack[stack.length - 1]!.children.push(element);
        stack.push(element);
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        const parent = stack[stack.length - 1]!;
        const last = parent.children[parent.children.length - 1];
        if (last && last.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
