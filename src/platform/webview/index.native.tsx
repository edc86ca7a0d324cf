import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { originOf } from '@/utils/origin';

import { allowedOriginsFor, guardScript, isTrustedAddress, loadDecision, trustedPageFor, type LoadRules } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewLoadEvent, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

/** Every address passes the platform's own check: it matches by prefix and hands the rest to the system browser, frames too. */
const EVERY_ADDRESS = ['*'];

// a browser that cannot take the address leaves the view where it is
const openOutside = (url: string) => void Promise.resolve(url).then((address) => Linking.openURL(address)).catch(() => undefined);

/**
 * The phone's web view. Only while it shows the page it was opened on (the
 * same allowed origin and path) do messages reach `onMessage` and the app's
 * scripts run. What it loads is decided here (`loadDecision`): the page's own
 * frames load in place, a top page of another origin opens in the system
 * browser unless the caller lets pages of any origin load. The platform's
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

  // The page that talks with the app; an inline page without a base shows as about:blank.
  const opened = inline ? baseUrl : source.uri;
  const trusted = opened ? trustedPageFor(opened, origins) : null;
  const bareInline = inline && !baseUrl;
  const accepts = (url: string) => isTrustedAddress(url, trusted) || (bareInline && /^about:(blank|srcdoc)$/.test(url));
  const guard = (script: string) => guardScript(script, trusted, bareInline);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      if (bridged) inner.current?.injectJavaScript(guard(script));
    },
  }));

  // The top pages that load in the view: the caller's list, else the allowed origins.
  const rules: LoadRules = {
    origins: props.originWhitelist !== undefined ? allowedOriginsFor(props.originWhitelist, source) : origins,
    anyOrigin: props.loadsAnyOrigin,
  };
  const shouldStart = (request: { url: string; isTopFrame?: boolean }) => {
    const decision = loadDecision(request, rules);
    if (decision === 'open-outside') openOutside(request.url);
    if (decision !== 'load') return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;
  };
  // A link that asks for a new window (target="_blank"): no window opens inside the app.
  const onOpenWindow = (event: { nativeEvent: { targetUrl: string } }) => {
    const { targetUrl } = event.nativeEvent;
    if (loadDecision({ url: targetUrl, isTopFrame: true }, { origins: [] }) === 'open-outside') openOutside(targetUrl);
  };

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
      onOpenWindow={onOpenWindow}
      originWhitelist={EVERY_ADDRESS}
      mediaPlaybackRequiresUserAction={!mediaAutoplay}
      allowsInlineMediaPlayback={mediaAutoplay}
      // Android: a page inside a scroll view scrolls itself rather than handing every drag to the outer view.
      nestedScrollEnabled
      style={props.style}
      testID={props.testID}
    />
  );
});
