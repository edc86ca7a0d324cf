import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from '.';

type NativeProps = {
  onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
  originWhitelist?: string[];
  injectedJavaScript?: string;
};
const native = () => (jest.requireMock('react-native-webview') as { __state: { lastProps: NativeProps; injected: string[] } }).__state;

const DASH = 'https://dash.example';

describe('phone web view', () => {
  it('passes on messages with their sender, only from an allowed origin', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: `${DASH}/participate` }} allowedOrigins={[DASH]} bridged onMessage={onMessage} />);
    const send = (url: string) => native().lastProps.onMessage!({ nativeEvent: { data: '["a.png"]', url } });
    send(`${DASH}/participate`);
    send('https://dash.example.evil.example/participate');
    send('https://evil.example/');
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '["a.png"]', url: `${DASH}/participate` } }]]);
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

  it('loads only the allowed origins, checked exactly, and tells the caller where a load ended', () => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri: `${DASH}/video.html?id=1` }} allowedOrigins={[DASH]} onLoadEnd={onLoadEnd} />);
    const props = native().lastProps;
    expect(props.originWhitelist).toEqual([DASH]);
    expect(props.onShouldStartLoadWithRequest!({ url: `${DASH}/other`, isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoadWithRequest!({ url: 'https://dash.example.evil.example/', isTopFrame: true })).toBe(false);
    // A film player inside the page comes from elsewhere.
    expect(props.onShouldStartLoadWithRequest!({ url: 'https://player.example/embed/1', isTopFrame: false })).toBe(true);
    props.onLoadEnd!({ nativeEvent: { url: `${DASH}/video.html?id=1` } });
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: `${DASH}/video.html?id=1` } });
  });

  it('guards every script of a bridged page by the page origin', () => {
    const ref = createRef<WebViewHandle>();
    native().injected.length = 0;
    render(<WebView ref={ref} source={{ uri: `${DASH}/participate` }} bridged onMessage={jest.fn()} injectedJavaScript="window.ran.push(1)" />);
    ref.current!.injectJavaScript('window.ran.push(2)');
    const run = (origin: string) => {
      const page = { location: { origin }, ran: [] as number[] };
      for (const script of [native().lastProps.injectedJavaScript!, ...native().injected]) new Function('window', script)(page);
      return page.ran;
    };
    expect(run(DASH)).toEqual([1, 2]);
    expect(run('https://evil.example')).toEqual([]);
  });
});
