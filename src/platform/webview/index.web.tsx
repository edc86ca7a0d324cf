import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/utils/origin';

import { allowedOriginsFor, frameSandbox, isAllowedAddress, isTrustedAddress, trustedPageFor, withBase } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewLoadEvent, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void }; eval: (s: string) => unknown };

/** The page a bridged frame shows now, when it may talk with the app. */
type Current = { win: PageWindow; doc: Document; url: string };

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : 'null');
const absolute = (uri: string) => {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
};

/**
 * The browser's web view is a sandboxed iframe (see README.md). A bridged
 * page of the app's own origin loads in the frame as any page does, under
 * its own content policy, and gets `ReactNativeWebView` and the injected
 * script once it has loaded, both in its own realm. Bridged inline HTML is
 * written into the frame by the adapter, its bridge in place first. The page
 * then talks with the app by direct calls, never by window messages. Every
 * message and every script checks first that the frame still shows the page
 * it was opened on: the same origin and path.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { source, bridged = false, mediaAutoplay = false } = props;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? absolute(source.uri) : undefined;
  const origins = allowedOriginsFor(props.allowedOrigins, uri !== undefined ? { uri } : source);
  // In the browser the bridge reaches only pages of the app's own origin (and inline HTML).
  const linked = bridged && (html !== undefined || (uri !== undefined && originOf(uri) === appOrigin() && origins.includes(appOrigin())));
  // A bridged page of another allowed origin keeps its own origin (it cannot reach ours), but gets no bridge here.
  const ownOrigin = linked || (bridged && uri !== undefined && originOf(uri) !== appOrigin() && isAllowedAddress(uri, origins));
  const trusted = uri !== undefined ? trustedPageFor(uri, origins) : null;
  const sourceId = uri !== undefined ? `uri:${uri}` : `html:${html}`;

  const latest = useRef({ props, trusted, linked });
  latest.current = { props, trusted, linked };
  // Per source: whether the frame's loads count yet (not while inline HTML is being written), how
  // many came, and the document the adapter wrote for inline HTML.
  const state = useRef<{ id: string; ready: boolean; loads: number; written: Document | null }>({ id: '', ready: false, loads: 0, written: null });
  if (state.current.id !== sourceId) state.current = { id: sourceId, ready: !(linked && html !== undefined), loads: 0, written: null };

  const current = useCallback((): Current | null => {
    const win = frame.current?.contentWindow as PageWindow | null | undefined;
    if (!win || !latest.current.linked) return null;
    let doc: Document;
    let href: string;
    try {
      doc = win.document;
      href = win.location.href;
    } catch {
      return null; // a page of another origin
    }
    if (state.current.written && doc === state.current.written) return { win, doc, url: baseUrl ?? 'about:blank' };
    if (!isTrustedAddress(href, latest.current.trusted) || originOf(href) !== appOrigin()) return null;
    return { win, doc, url: href };
  }, [baseUrl]);

  const install = useCallback(
    (win: PageWindow, doc: Document) => {
      win.ReactNativeWebView = {
        postMessage: (data: unknown) => {
          const now = current();
          // A bridge left behind by a page that is no longer shown delivers nothing.
          if (!now || now.doc !== doc) return;
          latest.current.props.onMessage?.({ nativeEvent: { data: String(data), url: now.url } });
        },
      };
    },
    [current],
  );

  const runScript = useCallback(
    (script: string) => {
      const now = current();
      if (!now) return;
      try {
        now.win.eval(script);
      } catch {
        // a failing page script is the page's own affair
      }
    },
    [current],
  );

  useImperativeHandle(ref, () => ({ injectJavaScript: runScript }), [runScript]);

  // Writes bridged inline HTML into the still empty frame, with its bridge in place first.
  useEffect(() => {
    if (!linked || html === undefined) return;
    const target = frame.current;
    const win = target?.contentWindow as PageWindow | null | undefined;
    const doc = target?.contentDocument;
    state.current.ready = true;
    if (!target || !win || !doc) return;
    const address = baseUrl && originOf(baseUrl) === appOrigin() ? baseUrl : undefined;
    doc.open();
    if (address) win.history.replaceState(null, '', address);
    state.current.written = doc;
    install(win, doc);
    doc.write(withBase(html, address ? undefined : baseUrl));
    doc.close();
  }, [linked, html, baseUrl, install]);

  const onLoad = useCallback(() => {
    if (!state.current.ready) return; // the empty frame before the page is written
    state.current.loads += 1;
    const { props: p } = latest.current;
    const now = current();
    if (now) {
      // A page loaded in the frame gets its bridge here, after its own scripts.
      if (!now.win.ReactNativeWebView) install(now.win, now.doc);
      if (p.injectedJavaScript) runScript(p.injectedJavaScript);
    }
    let url = now?.url;
    if (url === undefined) {
      try {
        url = frame.current?.contentWindow?.location.href;
      } catch {
        url = undefined;
      }
    }
    // A page of another origin does not tell its address; only the first load's is known.
    const first = state.current.loads === 1 ? (uri ?? baseUrl ?? 'about:blank') : '';
    p.onLoadEnd?.({ nativeEvent: { url: url ?? first } });
  }, [current, install, runScript, uri, baseUrl]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        // A new source gets a new frame, so nothing of the last page carries over.
        key: sourceId,
        ref: frame,
        src: uri,
        srcDoc: linked || html === undefined ? undefined : withBase(html, baseUrl),
        sandbox: frameSandbox(ownOrigin),
        allow: mediaAutoplay ? 'autoplay' : undefined,
        onLoad,
        title: props.testID ?? 'web',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
