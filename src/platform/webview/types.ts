import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewMessageEvent = { nativeEvent: { data: string } };

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  /** Return false to keep the view from leaving for that address. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
};
