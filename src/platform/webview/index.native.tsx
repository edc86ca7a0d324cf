import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      ref={inner}
      source={props.source}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={props.onMessage ? (e) => props.onMessage?.({ nativeEvent: { data: e.nativeEvent.data } }) : undefined}
      onLoadEnd={props.onLoadEnd}
      onShouldStartLoadWithRequest={
        props.onShouldStartLoadWithRequest ? (r) => props.onShouldStartLoadWithRequest!({ url: r.url }) : undefined
      }
      originWhitelist={props.originWhitelist}
      style={props.style}
      testID={props.testID}
    />
  );
});
