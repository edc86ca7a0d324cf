import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps } from '.';

type NativeProps = {
  onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow?: (e: { nativeEvent: { targetUrl: string } }) => void;
  originWhitelist?: string[];
  injectedJavaScript?: string;
};
const native = () => (jest.requireMock('react-native-webview') as { __state: { lastProps: NativeProps; injected: string[] } }).__state;

// The library's own gate in front of `onShouldStartLoadWithRequest`: it hands whatever fails its
// prefix check on `originWhitelist` to the system browser, and on iOS it is asked for frames too.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<typeof import('react-native-webview/src/WebViewShared')>(
  'react-native-webview/src/WebViewShared',
);

const DASH = 'https://dash.example';
const BLOG = 'https://blog.example';
const LEGAL = 'https://legal.example';

describe('phone web view: what it loads', () => {
  const pages: Record<string, WebViewProps> = {
    survey: { source: { uri: `${DASH}/participate` }, allowedOrigins: [DASH], bridged: true, onMessage: () => undefined },
    film: { source: { uri: `${DASH}/video.html?id=1` }, allowedOrigins: [DASH], bridged: true, loadsAnyOrigin: true, mediaAutoplay: true },
    blog: { source: { uri: `${BLOG}/bu-ay.html` }, allowedOrigins: [BLOG] },
    legal: {
      source: { uri: `${LEGAL}/pondrix-terms.html` },
      originWhitelist: [LEGAL],
      onShouldStartLoadWithRequest: ({ url }) => /^https:\/\/legal\.example\/pondrix-[a-z]+\.html$/.test(url),
    },
  };

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  /**
   * What the phone does with one load: loads it in the view, hands it to the system browser, or
   * neither. A load the platform does not mark as a frame's (`isTopFrame` missing) is a top page's.
   */
  async function decide(page: string, url: string, isTopFrame: boolean | undefined) {
    render(<WebView {...pages[page]} />);
    const props = native().lastProps;
    let started: boolean | undefined;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => {
        started = shouldStart;
      },
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest as never,
    );
    await act(async () => gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never));
    const outside = openURL.mock.calls.some(([address]) => address === url);
    return started ? 'load' : outside ? 'browser' : 'refused';
  }

  it.each([
    ['survey', `${DASH}/participate?step=2`, true, 'load'],
    ['survey', `${DASH}/yardim`, true, 'load'],
    ['survey', 'https://dash.example.evil.example/participate', true, 'browser'],
    ['survey', 'https://evil.example/phish', true, 'browser'],
    ['survey', 'https://media.example/embed/1', false, 'load'],
    ['survey', `${DASH}/participate?step=3`, undefined, 'load'],
    ['survey', 'https://evil.example/phish', undefined, 'browser'],
    ['blog', 'https://news.example/makale', undefined, 'browser'],
    ['survey', 'about:blank', false, 'load'],
    ['survey', 'javascript:alert(1)', true, 'refused'],
    ['survey', 'file:///etc/passwd', false, 'refused'],
    ['film', 'https://player.example/embed/film', false, 'load'],
    ['film', 'https://cdn.example/film/next', true, 'load'],
    ['film', 'intent://player#Intent;end', true, 'refused'],
    ['blog', `${BLOG}/daha-cok-plim.html`, true, 'load'],
    ['blog', 'https://news.example/makale', true, 'browser'],
    ['blog', 'https://www.youtube-nocookie.com/embed/x', false, 'load'],
    ['blog', 'data:text/html,<script>alert(1)</script>', false, 'refused'],
    ['legal', `${LEGAL}/pondrix-privacy.html`, true, 'load'],
    ['legal', `${LEGAL}/yonetim`, true, 'refused'],
    ['legal', 'https://baska.example/pondrix-terms.html', true, 'browser'],
  ])('the %s page: %s (top page: %s) → %s', async (page, url, isTopFrame, expected) => {
    expect(await decide(page, url, isTopFrame)).toBe(expected);
  });

  it.each([
    ['https://news.example/makale', ['https://news.example/makale']],
    ['javascript:alert(1)', []],
  ])('a link asking for a new window to %s opens no window in the app: the browser gets %p', async (url, opened) => {
    render(<WebView {...pages.blog} />);
    await act(async () => native().lastProps.onOpenWindow!({ nativeEvent: { targetUrl: url } }));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});

describe('phone web view: whom it trusts', () => {
  it('passes on messages with their sender, only from the page it was opened on', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: `${DASH}/participate?id=7` }} allowedOrigins={[DASH]} bridged onMessage={onMessage} />);
    const send = (url: string) => native().lastProps.onMessage!({ nativeEvent: { data: '["a.png"]', url } });
    send(`${DASH}/participate?id=8`);
    send(`${DASH}/pages/media/uploads/0123456789abcdef0123456789abcdef.png`);
    send(`${DASH}/participate/other`);
    send('https://dash.example.evil.example/participate');
    send('https://evil.example/participate');
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '["a.png"]', url: `${DASH}/participate?id=8` } }]]);
  });

  it('trusts no page whose origin is not allowed, whatever page it shows', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: 'https://evil.example/participate' }} allowedOrigins={[DASH]} bridged onMessage={onMessage} />);
    native().lastProps.onMessage!({ nativeEvent: { data: 'x', url: 'https://evil.example/participate' } });
    native().lastProps.onMessage!({ nativeEvent: { data: 'x', url: `${DASH}/participate` } });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('gives a page that is not bridged neither messages nor scripts', () => {
    const ref = createRef<WebViewHandle>();
    native().injected.length = 0;
    render(<WebView ref={ref} source={{ uri: `${DASH}/terms.html` }} onMessage={jest.fn()} injectedJavaScript="window.x=1" />);
    ref.current!.injectJavaScript('window.y=1');
    expect(native().lastProps.onMessage).toBeUndefined();
    expect(native().lastProps.injectedJavaScript).toBeUndefined();
    expect(native().injected).toEqual([]);
  });

  it('tells the caller where a load ended', () => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri: `${DASH}/video.html?id=1` }} allowedOrigins={[DASH]} onLoadEnd={onLoadEnd} />);
    native().lastProps.onLoadEnd!({ nativeEvent: { url: `${DASH}/video.html?id=1` } });
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: `${DASH}/video.html?id=1` } });
  });

  it('runs every script of a bridged page only in the page it was opened on', () => {
    const ref = createRef<WebViewHandle>();
    native().injected.length = 0;
    render(<WebView ref={ref} source={{ uri: `${DASH}/participate?id=1` }} bridged onMessage={jest.fn()} injectedJavaScript="window.ran.push(1)" />);
    ref.current!.injectJavaScript('window.ran.push(2)');
    const run = (origin: string, pathname: string) => {
      const page = { location: { origin, pathname, href: `${origin}${pathname}` }, ran: [] as number[] };
      for (const script of [native().lastProps.injectedJavaScript!, ...native().injected]) new Function('window', script)(page);
      return page.ran;
    };
    expect(run(DASH, '/participate')).toEqual([1, 2]);
    expect(run(DASH, '/pages/media/uploads/x.png')).toEqual([]);
    expect(run('https://evil.example', '/participate')).toEqual([]);
  });

  it('trusts an inline page without a base only while it is shown', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ html: '<p>x</p>' }} bridged onMessage={onMessage} injectedJavaScript="window.ran.push(1)" />);
    native().lastProps.onMessage!({ nativeEvent: { data: 'inline', url: 'about:blank' } });
    native().lastProps.onMessage!({ nativeEvent: { data: 'away', url: `${DASH}/participate` } });
    expect(onMessage.mock.calls.map(([e]) => e.nativeEvent.data)).toEqual(['inline']);
    const page = (href: string) => ({ location: { origin: 'null', pathname: 'blank', href }, ran: [] as number[] });
    const shown = page('about:blank');
    new Function('window', native().lastProps.injectedJavaScript!)(shown);
    expect(shown.ran).toEqual([1]);
  });
});
