// A page that holds nothing but the app's browser web view, driven by the adapter flow.
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps } from '../../src/platform/webview';

type Seen = { kind: 'message' | 'load'; data?: string; url: string };
type Mount = Pick<WebViewProps, 'source' | 'bridged' | 'allowedOrigins' | 'injectedJavaScript' | 'mediaAutoplay'>;

const host = window as unknown as {
  seen: Seen[];
  mount: (props: Mount) => void;
  inject: (script: string) => void;
};
host.seen = [];

function Fixture() {
  const view = useRef<WebViewHandle>(null);
  // Each mount is a fresh view, as a screen that opens anew.
  const [shown, setShown] = useState<{ n: number; props: Mount } | null>(null);
  useEffect(() => {
    host.mount = (props) => {
      // Emptied before the new view renders, so counts start at zero for each mount. The callbacks
      // below look up `host.seen` when they fire and therefore write to the current list.
      host.seen = [];
      setShown((last) => ({ n: (last?.n ?? 0) + 1, props }));
    };
    // Reads the ref at call time, so the function installed once still reaches the latest view.
    // Before the first mount the ref is null and the script is dropped without an error.
    host.inject = (script) => view.current?.injectJavaScript(script);
  }, []);
  // Nothing is drawn until the first `mount`, which sets `n` to 1; the next gives 2, and the
  // changed key makes React discard the old view.
  if (!shown) return null;
  return (
    <View style={{ width: 360, height: 500 }}>
      <WebView
        key={shown.n}
        ref={view}
        {...shown.props}
        onMessage={(e) => host.seen.push({ kind: 'message', data: e.nativeEvent.data, url: e.nativeEvent.url })}
        onLoadEnd={(e) => host.seen.push({ kind: 'load', url: e.nativeEvent.url })}
        testID="view"
      />
    </View>
  );
}

AppRegistry.registerComponent('fixture', () => Fixture);
AppRegistry.runApplication('fixture', { rootTag: document.getElementById('root') });
