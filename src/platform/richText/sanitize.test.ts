/**
 * @jest-environment jsdom
 */
import * as phone from './parse.native';
import { plainText, sanitize, type RichTextPolicy } from './sanitize';
import type { RichNode } from './tree';
import { safeLink, trustedImage } from './urls';

const policy: RichTextPolicy = {
  trustedImageHosts: ['https://api.pondrix.example', 'https://panel.pondrix.example', 'http://127.0.0.1:4000'],
  baseUrl: 'https://api.pondrix.example',
  links: true,
};

/**
 * Visits a node before its descendants, in document order.
 */
function walk(nodes: readonly RichNode[], visit: (node: RichNode) => void) {
  for (const node of nodes) {
    visit(node);
    if ('children' in node) walk(node.children, visit);
    // A list keeps its content in `items`, an array of node arrays, and has no `children`. Without
    // this branch a link or image inside a list would go unseen, and the checks that expect none
    // would pass wrongly.
    if (node.type === 'list') node.items.forEach((item) => walk(item, visit));
  }
}

const collect = (nodes: readonly RichNode[], type: RichNode['type']) => {
  const found: RichNode[] = [];
  walk(nodes, (node) => node.type === type && found.push(node));
  return found;
};

// Phones and the browser read markup with the one parser (parse.web.ts says why).
describe.each([['htmlparser2', phone.parseHtml]])('%s', (_name, parseHtml) => {
  // The second parameter lets a case change one policy field, as the links-off case does.
  const map = (html: string, p: RichTextPolicy = policy) => sanitize(parseHtml(html), p);

  // Two ways of removing a tag meet here. An unknown tag such as custom gives way to its content,
  // while script, svg or form goes with everything inside it, so the svg's own text is lost too.
  it.each([
    ['a script tag', '<p>ok</p><script>alert(1)</script>', 'ok'],
    ['a script hidden in an unknown tag', '<custom><script>steal()</script>kalan</custom>', 'kalan'],
    ['a style tag', '<style>body{display:none}</style>metin', 'metin'],
    ['an iframe', 'a<iframe src="https://evil.example"></iframe>b', 'ab'],
    ['an svg with a script', '<svg><script>x()</script><text>svg</text></svg>düz', 'düz'],
    ['a form field', '<form><input value="x"><button>gönder</button></form>son', 'son'],
    ['an event attribute on text', '<b onclick="x()" onmouseover="y()">kalın</b>', 'kalın'],
    ['entities', '&lt;script&gt; &amp; &quot;tırnak&quot; &#39;t&#x131;&#39; &uuml;', '<script> & "tırnak" \'tı\' ü'],
    ['an unclosed tag', '<p>açık <b>kalın', 'açık kalın'],
    ['collapsed blanks', '<p>  bir\n\n   iki\t üç </p>', 'bir iki üç'],
    ['a comment', 'a<!-- <img src=x onerror=alert(1)> -->b', 'ab'],
  ])('%s keeps only the text', (_case, html, text) => {
    const nodes = map(html);
    // The trim is needed because sanitize shrinks a run of blanks to one space but leaves it at
    // the edges: the collapsed case yields " bir iki üç ". Cutting the edges is left to the
    // renderer.
    expect(plainText(nodes).trim()).toBe(text);
    // Nothing but known shapes comes out, so no attribute can reach a view.
    walk(nodes, (node) => expect(['text', 'break', 'mark', 'link', 'block', 'list', 'image', 'rule']).toContain(node.type));
    // Serialising the nodes also exposes fields that plainText skips, such as href and src. The
    // pattern can't include "script", since the entities case rightly yields the text "<script>".
    expect(JSON.stringify(nodes)).not.toMatch(/onclick|onerror|onmouseover|style=|alert|steal/);
  });

  // The tab case arrives with its entity already decoded. Removing the tab leaves
  // "javascript:alert(1)", a scheme that is refused; left in, it would break the scheme pattern
  // and the address would be taken for a relative one. A bare "mailto:" fails because something
  // must follow those seven characters.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['JavaScript: in mixed case with blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
    ['a tab inside the scheme', '<a href="java&#9;script:alert(1)">x</a>'],
    ['a line break inside the scheme', '<a href="java\nscript:alert(1)">x</a>'],
    ['an entity-encoded scheme', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">x</a>'],
    ['file:', '<a href="file:///etc/passwd">x</a>'],
    ['intent:', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
    ['tel:', '<a href="tel:+905551112233">x</a>'],
    ['an empty href', '<a href="">x</a>'],
    ['no href', '<a>x</a>'],
    ['a bare mailto:', '<a href="mailto:">x</a>'],
  ])('refuses a %s link, keeping its text', (_case, html) => {
    const nodes = map(html);
    expect(collect(nodes, 'link')).toEqual([]);
    // A refused link is replaced by its children, so the reader loses the tap but not the words.
    expect(plainText(nodes)).toBe('x');
  });

  // Links are not held to the trusted hosts, which apply to images alone. A protocol-relative
  // address takes only the scheme from the base and keeps its own host.
  it.each([
    ['https', '<a href="https://pondrix.example/a?b=1#c">x</a>', 'https://pondrix.example/a?b=1#c'],
    ['http on any host', '<a href="http://other.example/">x</a>', 'http://other.example/'],
    ['mailto', '<a href="mailto:destek@pondrix.example">x</a>', 'mailto:destek@pondrix.example'],
    ['a relative path, against the back end', '<a href="/pages/kvkk">x</a>', 'https://api.pondrix.example/pages/kvkk'],
    ['a protocol-relative address', '<a href="//cdn.example/x">x</a>', 'https://cdn.example/x'],
    ['blanks around it', '<a href="  https://pondrix.example/  ">x</a>', 'https://pondrix.example/'],
  ])('keeps an %s link', (_case, html, href) => {
    expect(collect(map(html), 'link')).toEqual([{ type: 'link', href, children: [{ type: 'text', text: 'x' }] }]);
  });

  it('draws link texts plain when links are off', () => {
    const nodes = map('<a href="https://pondrix.example/">bak</a>', { ...policy, links: false });
    expect(nodes).toEqual([{ type: 'text', text: 'bak' }]);
  });

  // The credentials rows hinge on where the host ends. What precedes "@" is user information, so
  // the host there is evil.example; a backslash counts as "/", which ends the host before "@" is
  // reached.
  it.each([
    ['a foreign host', '<img src="https://tracker.example/pixel.gif">'],
    ['a look-alike host', '<img src="https://api.pondrix.example.evil.example/x.png">'],
    ['credentials naming the trusted host', '<img src="https://api.pondrix.example@evil.example/x.png">'],
    ['a backslash before the credentials', '<img src="https://evil.example\\@api.pondrix.example/x.png">'],
    ['a trusted host over plain http', '<img src="http://api.pondrix.example/x.png">'],
    ['a trusted host on another port', '<img src="https://api.pondrix.example:8443/x.png">'],
    ['data:', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['javascript:', '<img src="javascript:alert(1)">'],
    ['no src', '<img alt="yok">'],
    ['an onerror handler', '<img src="x" onerror="alert(1)">'],
  ])('leaves out an image from %s', (_case, html) => {
    expect(collect(map(html), 'image')).toEqual([]);
  });

  // Host case and a written-out 443 are ignored when origins are compared, yet the address comes
  // back as it was spelled. A relative src lands on the base's host.
  it.each([
    ['the back end', '<img src="https://api.pondrix.example/files/a.png" width="300" height="150" alt="afiş">', 'https://api.pondrix.example/files/a.png'],
    ['the dashboard, by relative path', '<img src="/files/b.png">', 'https://api.pondrix.example/files/b.png'],
    ['the dashboard host', '<img src="https://PANEL.pondrix.example/c.png">', 'https://PANEL.pondrix.example/c.png'],
    ['the local back end with its port', '<img src="http://127.0.0.1:4000/d.png">', 'http://127.0.0.1:4000/d.png'],
    ['a default port written out', '<img src="https://api.pondrix.example:443/e.png">', 'https://api.pondrix.example:443/e.png'],
  ])('keeps an image from %s', (_case, html, src) => {
    const [image] = collect(map(html), 'image');
    expect(image).toMatchObject({ type: 'image', src });
  });

  // A size is one to four digits with an optional "px", so 1 to 9999. "-4" and "1e9" don't fit the
  // pattern and become undefined.
  it('reads image sizes only as positive whole numbers', () => {
    const [a, b] = collect(map('<img src="/a.png" width="300" height="150" alt="afiş"><img src="/b.png" width="-4" height="1e9">'), 'image');
    expect(a).toEqual({ type: 'image', src: 'https://api.pondrix.example/a.png', alt: 'afiş', width: 300, height: 150 });
    expect(b).toMatchObject({ width: undefined, height: undefined });
  });

  // The inner list stays inside its item's array, after the text "bir", rather than becoming an
  // item of its own.
  it('keeps nested lists with their order', () => {
    const nodes = map('<ol><li>bir<ul><li>a</li><li>b</li></ul></li><li>iki</li></ol>');
    expect(nodes).toEqual([
      {
        type: 'list',
        ordered: true,
        items: [
          [{ type: 'text', text: 'bir' }, { type: 'list', ordered: false, items: [[{ type: 'text', text: 'a' }], [{ type: 'text', text: 'b' }]] }],
          [{ type: 'text', text: 'iki' }],
        ],
      },
    ]);
  });

  // The markup has no blanks between its tags on purpose of the exact match: a space between the
  // heading and the paragraph would add a text node holding " ".
  it('keeps marks, breaks and headings', () => {
    expect(map('<h2>Başlık</h2><p><strong>kalın</strong><br><em>eğik</em></p>')).toEqual([
      { type: 'block', tag: 'h2', children: [{ type: 'text', text: 'Başlık' }] },
      {
        type: 'block',
        tag: 'p',
        children: [
          { type: 'mark', mark: 'bold', children: [{ type: 'text', text: 'kalın' }] },
          { type: 'break' },
          { type: 'mark', mark: 'italic', children: [{ type: 'text', text: 'eğik' }] },
        ],
      },
    ]);
  });

  // Only the empty string is tried here; RichText turns null and undefined into it before parsing.
  it('reads an empty or missing body as nothing', () => {
    expect(map('')).toEqual([]);
  });
});

describe('address reading', () => {
  const TRUSTED = ['https://api.pondrix.example', 'http://127.0.0.1:4000'];
  // The port row shows why origins are compared whole: the address begins with a trusted entry, so
  // a prefix test would accept it.
  it.each([
    ['HTTPS://API.Pondrix.Example:443/a.png', 'HTTPS://API.Pondrix.Example:443/a.png'],
    ['https://user:pw@api.pondrix.example/a.png', 'https://user:pw@api.pondrix.example/a.png'],
    // A browser reads "\" as "/": this image lies on the trusted host, the rest is its path.
    ['https://api.pondrix.example\\@evil.example/a.png', 'https://api.pondrix.example/@evil.example/a.png'],
    ['https://evil.example\\@api.pondrix.example/a.png', null],
    ['http://127.0.0.1:4000.evil.example/a.png', null],
    ['ftp://api.pondrix.example/a.png', null],
  ])('image %s → %p', (address, kept) => {
    expect(trustedImage(address, TRUSTED)).toBe(kept);
  });

  // Even a single trusted host is not used as a base for a relative address.
  it('resolves nothing relative without a base', () => {
    expect(safeLink('/pages/x')).toBeNull();
    expect(trustedImage('/a.png', ['https://api.pondrix.example'])).toBeNull();
  });
});
