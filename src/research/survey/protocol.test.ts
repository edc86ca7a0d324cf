/*
 * Checks both directions of the page protocol: how a posted text is classified, which addresses
 * count as the dashboard's, and what the injected script does when it runs. `run` evaluates the
 * script against a fake window, document and timer, then hands back what the page received, what
 * it posted and which callbacks it scheduled. Scheduled callbacks are stored and not fired, so a
 * test steps the report loop by hand.
 */
import { onEachUrl } from '@/testing/urls';

import { buildInjectedScript, classifyMessage, onOrigin } from './protocol';

describe('classifyMessage', () => {
  // Element 0 is tested before the value's shape. '["", "a"]' is a list of texts, but its first
  // element is falsy, so it counts as answers; '{"0":"x","1":"y"}' has a truthy element 0 without
  // being a list, so it is ignored.
  it.each([
    ['a list of images', '["https://d.test/a.png","https://d.test/b.png"]', { kind: 'images', images: ['https://d.test/a.png', 'https://d.test/b.png'] }],
    ['the empty report', '["empty"]', { kind: 'images', images: [] }],
    ['an image list keeps only its texts', '["https://d.test/a.png", 3, null, {"u":1}]', { kind: 'images', images: ['https://d.test/a.png'] }],
    ['an object with a true-like "0" is no list', '{"0":"x","1":"y"}', { kind: 'ignored' }],
    ['an object whose "0" is "empty" empties the list', '{"0":"empty"}', { kind: 'images', images: [] }],
    ['an answers object, kept as its exact text', '{ "q1": "Her gün",  "q2": "yok" }', { kind: 'answers', text: '{ "q1": "Her gün",  "q2": "yok" }' }],
    ['null', 'null', { kind: 'answers', text: 'null' }],
    ['an empty list', '[]', { kind: 'answers', text: '[]' }],
    ['element 0 is 0', '[0, "a"]', { kind: 'answers', text: '[0, "a"]' }],
    ['element 0 is false', '[false]', { kind: 'answers', text: '[false]' }],
    ['element 0 is the empty text', '["", "a"]', { kind: 'answers', text: '["", "a"]' }],
    ['element 0 is null', '[null]', { kind: 'answers', text: '[null]' }],
    ['a number has no element 0', '5', { kind: 'answers', text: '5' }],
    ['a text has no element 0', '"abc"', { kind: 'answers', text: '"abc"' }],
    ['not JSON', 'hello <b>', { kind: 'unreadable' }],
    ['empty text', '', { kind: 'unreadable' }],
  ])('%s', (_, text, expected) => {
    // The answers row with irregular spacing passes only if the received text is handed on as it
    // came; parsing and writing it again would lose the double space.
    expect(classifyMessage(text)).toEqual(expected);
  });
});

describe('onOrigin', () => {
  // The answers are the same whichever URL the device has.
  onEachUrl(() => {
    it.each([
      ['http://127.0.0.1:4000/participate', 'http://127.0.0.1:4000', true],
      ['http://127.0.0.1:4000/participate?x=1', 'http://127.0.0.1:4000/', true],
      // A dashboard host written in capitals or with its default port.
      ['https://dash.example/participate', 'HTTPS://Dash.Example:443', true],
      ['http://127.0.0.1/participate', 'http://127.0.0.1:80', true],
      ['https://member@dash.example/participate', 'https://dash.example', true],
      ['https://dash.example@evil.example/participate', 'https://dash.example', false],
      ['http://127.0.0.1:4001/participate', 'http://127.0.0.1:4000', false],
      ['https://127.0.0.1:4000/participate', 'http://127.0.0.1:4000', false],
      ['http://127.0.0.1:4000.evil.test/', 'http://127.0.0.1:4000', false],
      ['about:blank', 'http://127.0.0.1:4000', false],
      ['javascript:alert(1)', 'http://127.0.0.1:4000', false],
      [undefined, 'http://127.0.0.1:4000', false],
      ['', 'http://127.0.0.1:4000', false],
    ])('%p on %s → %p', (url, origin, expected) => {
      expect(onOrigin(url, origin)).toBe(expected);
    });

    it("guards the script with the dashboard's origin as the page reports it", () => {
      // The page reports its origin in lower case, without the default port or a closing slash. If
      // the script held the setting as written, the comparison would fail and `calls` would stay
      // empty.
      const page = run(buildInjectedScript([], 'HTTPS://Dash.Example:443/'), 'https://dash.example', []);
      expect(page.calls).toEqual([{ questions: [] }]);
    });
  });
});

type FakePage = {
  calls: unknown[];
  posted: string[];
  /**
   * Only the callbacks are kept; the delay asked for is not recorded.
   */
  timers: (() => void)[];
};

/** Runs the script text in a small fake page, as a web view would evaluate it. */
function run(script: string, origin: string, images: (string | undefined)[], setProjectUser?: (arg: unknown) => void): FakePage & { value: unknown } {
  const page: FakePage = { calls: [], posted: [], timers: [] };
  // A test's own `setProjectUser` replaces the recording one, and `calls` then stays empty.
  const window = {
    location: { origin },
    setProjectUser: setProjectUser ?? ((arg: unknown) => page.calls.push(arg)),
    ReactNativeWebView: { postMessage: (m: string) => page.posted.push(m) },
  };
  // An undefined entry stands for an image without a source, whose `src` a browser reads as the
  // empty text.
  const document = { getElementsByTagName: () => images.map((src) => ({ src: src ?? '' })) };
  const setTimeout = (fn: () => void) => page.timers.push(fn);
  // The parameters shadow the real globals, and the direct `eval` sees them. It also yields the
  // value of the script's last statement, which a plain function body would not return.
  const value = new Function('window', 'document', 'setTimeout', `return eval(${JSON.stringify(script)});`)(window, document, setTimeout);
  // The spread copies references, so the returned arrays still grow when a test fires a timer
  // later.
  return { ...page, value };
}

describe('buildInjectedScript', () => {
  const ORIGIN = 'http://127.0.0.1:4000';
  const hostile = [
    { id: 'q1', title: 'Tırnak " ve \' ve `${x}` ve \\', options: ['</script><script>alert(1)</script>', '<!--', ']]>'] },
    { id: 'q2', title: 'Satır\u2028ayırıcı\u2029paragraf\nyeni', extra: '"); window.hacked = true; ("' },
  ];

  it('hands the page exactly the questions, whatever they hold', () => {
    const page = run(buildInjectedScript(hostile, ORIGIN), ORIGIN, []);
    expect(page.calls).toEqual([{ questions: hostile }]);
    expect(page.value).toBe(true);
  });

  it('writes the questions as escaped JSON, never as raw text', () => {
    const script = buildInjectedScript(hostile, ORIGIN);
    // The text itself is checked because evaluation cannot show the difference: an escaped and a
    // raw character give the same string.
    expect(script).not.toContain('</script>');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(script.trimEnd().endsWith('true;')).toBe(true);
  });

  it.each([
    [undefined, null],
    [null, null],
    [[1, 2], [1, 2]],
  ])('questions %p go in as %p', (questions, expected) => {
    expect(run(buildInjectedScript(questions, ORIGIN), ORIGIN, []).calls).toEqual([{ questions: expected }]);
  });

  it('does nothing on a page of another origin', () => {
    // The page has an image, so an empty `posted` shows that the script returned before its first
    // report. That return ends only the inner function, and the closing `true` is still the
    // result.
    const page = run(buildInjectedScript(hostile, ORIGIN), 'https://evil.test', ['https://evil.test/a.png']);
    expect(page.calls).toEqual([]);
    expect(page.posted).toEqual([]);
    expect(page.value).toBe(true);
  });

  it('reports the image sources in order, then again after each report', () => {
    const page = run(buildInjectedScript([], ORIGIN), ORIGIN, ['http://127.0.0.1:4000/a.png', undefined, 'http://127.0.0.1:4000/b.png']);
    expect(page.posted).toEqual(['["http://127.0.0.1:4000/a.png","http://127.0.0.1:4000/b.png"]']);
    expect(page.timers).toHaveLength(1);
    // Firing the stored callback runs the report again, as the elapsed interval would.
    page.timers[0]();
    expect(page.posted).toHaveLength(2);
  });

  it('reports ["empty"] for a page without sourced images', () => {
    // A bare empty list would be read as answers by `classifyMessage`, so a page without images
    // needs this marker.
    expect(run(buildInjectedScript([], ORIGIN), ORIGIN, [undefined]).posted).toEqual(['["empty"]']);
  });

  it('sends no report when setProjectUser fails', () => {
    const page = run(buildInjectedScript([], ORIGIN), ORIGIN, ['http://127.0.0.1:4000/a.png'], () => {
      throw new Error('not ready');
    });
    // The error skips the rest of the `try` block, including the first report, and the script
    // swallows it, so the result is still true.
    expect(page.posted).toEqual([]);
    expect(page.value).toBe(true);
  });
});
