/**
 * @jest-environment jsdom
 */
import { HOSTILE_BODY } from '../../../devserver/schema/seed/mail';
import * as phone from '@/platform/richText/parse.native';
import * as browser from '@/platform/richText/parse.web';
import { plainText, sanitize } from '@/platform/richText/sanitize';
import type { RichNode } from '@/platform/richText/tree';
import { bubbleHtml, buildThread, handleBigTimeParse, replyLongEnough, type Message } from './thread';

const message = (id: string, created_at: string | null, nickname = 'Pondrix', body = ''): Message => ({
  __typename: 'Message',
  id,
  subject: `konu ${id}`,
  body,
  created_at,
  read_at: null,
  sender: { __typename: 'User', id: nickname, nickname },
});

describe('sort key', () => {
  it.each([
    ['a full date-time', '2024-03-05 14:07:09', 20240305140709],
    ['midnight on new year', '2025-01-01 00:00:00', 20250101000000],
    ['blanks around it', ' 2024-03-05 14:07:09 ', 20240305140709],
    ['a date without its time', '2024-03-05', 0],
    ['a time without its date', ' 14:07:09', 0],
    ['the empty text', '', 0],
    ['no value', null, 0],
    ['words', 'dün öğleden sonra', 0],
  ])('%s', (_case, value, key) => {
    expect(handleBigTimeParse(value)).toBe(key);
  });
});

describe('the thread', () => {
  const ids = (thread: Message[] | null) => thread?.map((m) => m.id);

  it.each([
    [
      'oldest first, across both boxes',
      [message('i1', '2024-01-03 10:00:00'), message('i2', '2024-01-01 10:00:00')],
      [message('s1', '2024-01-02 10:00:00', 'ayse')],
      ['i2', 's1', 'i1'],
    ],
    [
      'on the same second, the inbox message first, and each box in the server order',
      [message('i1', '2024-01-02 10:00:00'), message('i2', '2024-01-02 10:00:00')],
      [message('s2', '2024-01-02 10:00:00', 'ayse'), message('s1', '2024-01-02 10:00:00', 'ayse')],
      ['i1', 'i2', 's2', 's1'],
    ],
    [
      'a message without its date stands first and leaves the rest in order',
      [message('i1', '2024-01-03 10:00:00'), message('broken', '2024-01-02'), message('i2', '2024-01-01 10:00:00')],
      [message('s1', null, 'ayse'), message('s2', '2024-01-02 10:00:00', 'ayse')],
      ['broken', 's1', 'i2', 's2', 'i1'],
    ],
    ['an empty inbox: the member’s own messages alone', [], [message('s1', '2024-01-02 10:00:00', 'ayse')], ['s1']],
  ])('%s', (_case, inbox, sent, expected) => {
    expect(ids(buildThread(inbox, sent))).toEqual(expected);
  });

  it.each([
    ['the inbox', undefined, []],
    ['the sent box', [], undefined],
  ])('is not built while %s has not answered', (_case, inbox, sent) => {
    expect(buildThread(inbox, sent)).toBeNull();
  });
});

describe('the reply rule', () => {
  it.each([
    ['four letters', 'abcd', false],
    ['four letters with spaces between and around', ' a b\tc\nd ', false],
    ['whitespace only', '   \n\t ', false],
    ['five letters', 'abcde', true],
    ['five letters with spaces between and around', '  a b c d e  ', true],
    ['Turkish letters', 'çğıöş', true],
  ])('%s: %p', (_case, text, allowed) => {
    expect(replyLongEnough(text)).toBe(allowed);
  });
});

function walk(nodes: readonly RichNode[], visit: (node: RichNode) => void) {
  for (const node of nodes) {
    visit(node);
    if ('children' in node) walk(node.children, visit);
    if (node.type === 'list') node.items.forEach((item) => walk(item, visit));
  }
}

const policy = { trustedImageHosts: ['http://127.0.0.1:4000'], baseUrl: 'http://127.0.0.1:4000', links: true };

describe.each([
  ['phone parser', phone.parseHtml],
  ['browser parser', browser.parseHtml],
])('bubble markup through the %s', (_name, parseHtml) => {
  const drawn = (m: Message) => sanitize(parseHtml(bubbleHtml(m)), policy);

  it.each([
    ['the seeded hostile body', HOSTILE_BODY],
    ['handlers and schemes in every spelling', '<a href=" JaVa\tScRiPt:x()">a</a><a href="data:text/html,x">b</a><a href="vbscript:x">c</a><svg onload="x()"><a href="javascript:x"><text>d</text></a></svg><div onmouseover="x()">e</div>'],
    ['a frame and a form', '<iframe srcdoc="<script>x()</script>"></iframe><form action="javascript:x"><input value="f"></form><object data="javascript:x"></object>'],
  ])('%s: no script, handler or javascript: link survives', (_case, body) => {
    const nodes = drawn(message('1', '2024-01-01 10:00:00', 'Pondrix', body));
    const found: string[] = [];
    walk(nodes, (node) => {
      if (node.type === 'link') found.push(node.href);
      if (node.type === 'image') found.push(node.src);
    });
    for (const address of found) expect(address).toMatch(/^(https?:\/\/|mailto:)/);
    const text = plainText(nodes);
    expect(text).not.toMatch(/__mailPwned|x\(\)|display:none|<script/i);
    expect(JSON.stringify(nodes)).not.toMatch(/javascript:|onerror|onclick|onload|onmouseover|srcdoc/i);
  });

  it('keeps the link, the list and the picture of an operator’s message', () => {
    const body = '<p>Bakın:</p><ul><li>bir</li><li>iki</li></ul><a href="https://pondrix.example/a">sayfa</a><img src="/pages/media/blog-1.png" width="300" height="150">';
    const nodes = drawn(message('1', '2024-01-01 10:00:00', 'Pondrix', body));
    const kinds: string[] = [];
    walk(nodes, (node) => kinds.push(node.type === 'link' ? `link ${node.href}` : node.type === 'image' ? `image ${node.src}` : node.type));
    expect(kinds).toEqual(expect.arrayContaining(['list', 'link https://pondrix.example/a', 'image http://127.0.0.1:4000/pages/media/blog-1.png']));
  });

  it.each([
    ['markup typed by the member stays text', '<b>kalın</b> <script>x()</script>', '<b>kalın</b> <script>x()</script>'],
    ['ampersands and angle brackets', 'a & b <3 > c', 'a & b <3 > c'],
    ['a sender called "pondrix" in lower case is the member', '<i>eğik</i>', '<i>eğik</i>'],
  ])('the member’s own text: %s', (_case, body, shown) => {
    const nodes = drawn(message('1', '2024-01-01 10:00:00', 'pondrix', body));
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({ type: 'block', tag: 'p' });
    expect(plainText(nodes)).toBe(shown);
  });
});
