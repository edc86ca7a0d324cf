import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOriginsFor, frameSandbox, isAllowedAddress, originOf, withBase } from './bridge';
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
 * page of the app's own origin, or bridged inline HTML, is written into the
 * frame by the adapter, so `ReactNativeWebView` stands before the page's own
 * scripts run; the page then talks with the app by direct calls, never by
 * window messages. Every message and every script checks first that the
 * frame still shows that page, or another page of an allowed origin.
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
  const sourceId = uri !== undefined ? `uri:${uri}` : `html:${html}`;

  const latest = useRef({ props, origins, linked });
  latest.current = { props, origins, linked };
  // Per source: whether the frame's loads count yet (not while a page is being written), how many
  // came, and the document the adapter wrote for inline HTML.
  const state = useRef<{ id: string; ready: boolean; loads: number; written: Document | null }>({ id: '', ready: false, loads: 0, written: null });
  if (state.current.id !== sourceId) state.current = { id: sourceId, ready: !linked, loads: 0, written: null };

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
    if (!isAllowedAddress(href, latest.current.origins) || originOf(href) !== appOrigin()) return null;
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

  // Writes a bridged page into the still empty frame, with its bridge in place first.
  useEffect(() => {
    if (!linked) return;
    const target = frame.current;
    let cancelled = false;
    void (async () => {
      let text: string | null = html !== undefined ? withBase(html, baseUrl && originOf(baseUrl) !== appOrigin() ? baseUrl : undefined) : null;
      let address = html !== undefined ? (baseUrl && originOf(baseUrl) === appOrigin() ? baseUrl : undefined) : uri;
      if (html === undefined && uri !== undefined) {
        try {
          const response = await fetch(uri, { credentials: 'same-origin' });
          address = response.url || uri;
          const type = response.headers.get('content-type') ?? '';
          text = originOf(address) === appOrigin() && /html/i.test(type) ? await response.text() : null;
        } catch {
          text = null;
        }
      }
      if (cancelled || !target) return;
      const win = target.contentWindow as PageWindow | null;
      const doc = target.contentDocument;
      state.current.ready = true;
      if (text === null || !win || !doc) {
        // Not readable as a page of ours: the frame loads it as any page, and bridges it once loaded.
        if (uri !== undefined) target.src = uri;
        return;
      }
      doc.open();
      if (address) win.history.replaceState(null, '', address);
      state.current.written = html !== undefined ? doc : null;
      install(win, doc);
      doc.write(text);
      doc.close();
    })();
    return () => {
      cancelled = true;
    };
  }, [linked, html, baseUrl, uri, install]);

  const onLoad = useCallback(() => {
    if (!state.current.ready) return; // the empty frame before the page is written
    state.current.loads += 1;
    const { props: p } = latest.current;
    const now = current();
    if (now) {
      // A page reached by navigating within the frame gets its bridge here, after its scripts.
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
        src: linked ? undefined : uri,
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
