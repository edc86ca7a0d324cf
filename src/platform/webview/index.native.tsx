import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { allowedOriginsFor, guardScript, isAllowedAddress, originOf } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewLoadEvent, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

/**
 * The phone's web view. It keeps to the caller's allowed origins: only there
 * do messages reach `onMessage` and the app's scripts run, and with
 * `allowedOrigins` given it loads nothing else. The platform's
 * `ReactNativeWebView` stands in every page before its own scripts run.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  const { source, bridged = false, onMessage, onLoadEnd, onShouldStartLoadWithRequest, mediaAutoplay = false } = props;
  const inline = 'html' in source;
  const baseUrl = inline ? source.baseUrl : undefined;
  const origins = allowedOriginsFor(props.allowedOrigins, source);
  const base = baseUrl ? originOf(baseUrl) : null;
  if (base && !origins.includes(base)) origins.push(base);

  // An inline page shows as about:blank (origin "null") until it navigates.
  const accepts = (url: string) => isAllowedAddress(url, origins) || (inline && !baseUrl && /^about:(blank|srcdoc)$/.test(url));
  const scriptOrigins = inline && !baseUrl ? [...origins, 'null'] : origins;
  const guard = (script: string) => guardScript(script, scriptOrigins);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      if (bridged) inner.current?.injectJavaScript(guard(script));
    },
  }));

  // The platform matches `originWhitelist` by prefix, so our own default is checked exactly as well.
  const whitelistFromOrigins = props.originWhitelist === undefined && props.allowedOrigins !== undefined;
  const shouldStart =
    whitelistFromOrigins || onShouldStartLoadWithRequest
      ? (request: { url: string; isTopFrame?: boolean }) => {
          if (whitelistFromOrigins && request.isTopFrame !== false && !accepts(request.url)) return false;
          return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;
        }
      : undefined;

  return (
    <NativeWebView
      ref={inner}
      source={source}
      injectedJavaScript={bridged && props.injectedJavaScript ? guard(props.injectedJavaScript) : undefined}
      onMessage={
        bridged && onMessage
          ? (e) => {
              const { data, url } = e.nativeEvent;
              if (accepts(url)) onMessage({ nativeEvent: { data, url } });
            }
          : undefined
      }
      onLoadEnd={onLoadEnd ? (e) => onLoadEnd({ nativeEvent: { url: e.nativeEvent.url } }) : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      originWhitelist={props.originWhitelist ?? (props.allowedOrigins !== undefined ? origins : undefined)}
      mediaPlaybackRequiresUserAction={!mediaAutoplay}
      allowsInlineMediaPlayback={mediaAutoplay}
      style={props.style}
      testID={props.testID}
    />
  );
});
