import type { StyleProp, ViewStyle } from 'react-native';

/** A message a bridged page posted, with the address of the page that posted it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

/** A finished load, with the address the view shows (empty where the browser cannot tell). */
export type WebViewLoadEvent = { nativeEvent: { url: string } };

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Origins ("https://host:port") the caller trusts. Only a page of one of
   * them talks with the app, and on phones the view loads pages of these
   * origins only (unless `originWhitelist` says otherwise). Without it, the
   * origin of `source.uri`.
   */
  allowedOrigins?: string[];
  /**
   * The page talks with the app: it gets `window.ReactNativeWebView` (on
   * phones before its own scripts run, in the browser once it has loaded),
   * its messages reach `onMessage` and the injected script runs in it, all
   * only while the view shows the page it was opened on: the same allowed
   * origin and the same path (an inline page: while it is itself shown). In
   * the browser a bridged page of the app's own origin shares the app's
   * storage, so bridge only pages of our own. Without it, `onMessage` and
   * `injectedJavaScript` are unused.
   */
  bridged?: boolean;
  /** Runs in a bridged page after each load. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** Return false to keep the view from leaving for that address (phones only; asked only for a top page the view would load). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * Phones: the origins whose pages load as the view's top page; defaults to
   * the allowed origins. A top page of another origin opens in the system
   * browser. The page's own frames load from any web address.
   */
  originWhitelist?: string[];
  /** Phones: a top page of any origin loads in the view (it is still trusted only on its own page). */
  loadsAnyOrigin?: boolean;
  /** Media may start without a gesture and play inline (a film page). */
  mediaAutoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Runs script in the page when it is bridged and of an allowed origin; otherwise does nothing. */
  injectJavaScript: (script: string) => void;
};
