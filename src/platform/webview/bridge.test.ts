import { BRIDGE_TAG, isSameOrigin, withPrelude } from './bridge';

describe('isSameOrigin', () => {
  it.each([
    ['/pages/survey.html', 'http://127.0.0.1:4000/', true],
    ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000/app', true],
    ['http://127.0.0.1:4001/x', 'http://127.0.0.1:4000/', false],
    ['https://127.0.0.1:4000/x', 'http://127.0.0.1:4000/', false],
    ['https://evil.example/', 'http://127.0.0.1:4000/', false],
    ['javascript:alert(1)', 'http://127.0.0.1:4000/', false],
    ['http://[bad', 'http://127.0.0.1:4000/', false],
  ])('%s from %s → %s', (uri, base, expected) => {
    expect(isSameOrigin(uri, base)).toBe(expected);
  });
});

describe('withPrelude', () => {
  it('puts the bridge first inside <head>', () => {
    const out = withPrelude('<html><head><title>t</title></head><body>x</body></html>');
    expect(out.indexOf(BRIDGE_TAG)).toBeGreaterThan(out.indexOf('<head>'));
    expect(out.indexOf(BRIDGE_TAG)).toBeLessThan(out.indexOf('<title>'));
  });

  it('puts the bridge before a fragment without <head>', () => {
    expect(withPrelude('<video></video>').startsWith('<script>')).toBe(true);
  });

  it('runs the injected script only after the page has loaded', () => {
    const out = withPrelude('<p>x</p>', 'window.done=1');
    expect(out).toContain('addEventListener("load"');
    expect(out).toContain('window.done=1');
  });

  it('posts messages as window messages, since the page has no access to the app', () => {
    const sent: unknown[] = [];
    const fakeWindow: Record<string, unknown> = { addEventListener: () => undefined };
    const parent = { postMessage: (m: unknown) => sent.push(m) };
    const script = /<script>([\s\S]*?)<\/script>/.exec(withPrelude(''))![1];
    new Function('window', 'parent', script)(fakeWindow, parent);
    (fakeWindow.ReactNativeWebView as { postMessage: (d: unknown) => void }).postMessage(['a']);
    expect(sent).toEqual([{ tag: BRIDGE_TAG, data: 'a' }]);
  });
});
