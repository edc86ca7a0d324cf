import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRIDGE_TAG, isSameOrigin, withPrelude } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

type Bridged = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void }; eval: (s: string) => unknown };

/**
 * The browser's web view is an iframe. A page of our own origin is scripted
 * directly: the injected script runs after each load and the page's
 * `ReactNativeWebView.postMessage` reaches `onMessage`. HTML given inline runs
 * sandboxed and talks over window messages. A page of another origin is shown only.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { source, injectedJavaScript, onMessage, onLoadEnd } = props;
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const base = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
  const sameOrigin = uri !== undefined && isSameOrigin(uri, base);

  const latest = useRef({ onMessage, onLoadEnd, injectedJavaScript });
  latest.current = { onMessage, onLoadEnd, injectedJavaScript };

  const runScript = useCallback((script: string) => {
    const win = frame.current?.contentWindow as Bridged | null | undefined;
    if (!win) return;
    if (html !== undefined) {
      win.postMessage({ tag: BRIDGE_TAG, script }, '*');
      return;
    }
    if (!sameOrigin) return;
    try {
      win.eval(script);
    } catch {
      // a failing page script is the page's own affair
    }
  }, [html, sameOrigin]);

  useImperativeHandle(ref, () => ({ injectJavaScript: runScript }), [runScript]);

  // Messages from a sandboxed page arrive as window messages from its frame.
  useEffect(() => {
    if (html === undefined) return;
    const listener = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow) return;
      const payload = e.data as { tag?: string; data?: unknown } | null;
      if (payload && payload.tag === BRIDGE_TAG && 'data' in payload) {
        latest.current.onMessage?.({ nativeEvent: { data: String(payload.data) } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [html]);

  const onLoad = useCallback(() => {
    const win = frame.current?.contentWindow as Bridged | null | undefined;
    if (sameOrigin && win) {
      try {
        // Only a page the app listens to gets the bridge.
        if (latest.current.onMessage) {
          win.ReactNativeWebView = {
            postMessage: (data: unknown) => latest.current.onMessage?.({ nativeEvent: { data: String(data) } }),
          };
        }
        if (latest.current.injectedJavaScript) win.eval(latest.current.injectedJavaScript);
      } catch {
        // the page navigated away to another origin
      }
    }
    latest.current.onLoadEnd?.();
  }, [sameOrigin]);

  const srcDoc = useMemo(() => (html !== undefined ? withPrelude(html, injectedJavaScript) : undefined), [html, injectedJavaScript]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc,
        sandbox: html !== undefined ? 'allow-scripts allow-forms allow-popups' : undefined,
        onLoad,
        title: props.testID ?? 'web',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
