/*
 * Shows one legal page at a time in a bottom sheet that a parent opens through a ref. The parent's
 * call stores the page's address and then shows the sheet; the web view is drawn from that
 * address. A second piece of state holds the address that finished loading, and the spinner stays
 * up while the two differ.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/platform/sheet/ActionSheet';
import { WebView } from '@/platform/webview';
import { type ActionSheetHandle } from '@/platform/sheet/types';
import { isLegalPage, legalOrigin, legalPageAddress, type LegalPageKind } from './legalPages';
import { LegalPageArea } from './primitives';

export type LegalPageSheetHandle = { showWebview: (kind: LegalPageKind) => void };

/**
 * The legal web pages in the bottom sheet. The web view loads pages of the
 * legal-pages host only and runs no script of the app's.
 */
export const LegalPageSheet = forwardRef<LegalPageSheetHandle>(function LegalPageSheet(_props, ref) {
  // Optional calls on this ref make showWebview a harmless no-op for the sheet while it is not
  // mounted.
  const sheet = useRef<ActionSheetHandle>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  // The handle has no dependency list, so it is rebuilt on each render; it touches only the ref
  // and the state setters, so an older handle works the same.
  useImperativeHandle(ref, () => ({
    showWebview: (kind) => {
      setAddress(legalPageAddress(kind));
      // The sheet mounts its content afresh on each opening, so the page loads again.
      setLoadedAddress(null);
      sheet.current?.show();
    },
  }));

  // Until the first showWebview the address is null and the area stays empty. Keying the web view
  // by address gives another page a fresh view without the previous page's history.
  return (
    <ActionSheet ref={sheet} overlayOpacity={0.74} headerAlwaysVisible gestureEnabled animated testID="legal-sheet">
      <LegalPageArea>
        {address ? (
          <WebView
            key={address}
            source={{ uri: address }}
            originWhitelist={[legalOrigin()]}
            onShouldStartLoadWithRequest={({ url }) => isLegalPage(url)}
            onLoadEnd={() => setLoadedAddress(address)}
            style={styles.web}
            testID="legal-webview"
          />
        ) : null}
        {address && loadedAddress !== address ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator testID="legal-loading" />
          </View>
        ) : null}
      </LegalPageArea>
    </ActionSheet>
  );
});

/**
 * The loading layer is absolute, so it covers the page without shrinking it, and it must come
 * after the web view to be drawn on top.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
