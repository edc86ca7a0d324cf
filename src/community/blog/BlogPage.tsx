import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { ActionSheet, WebView, type ActionSheetHandle } from '@/platform';
import { colors, Container, LoadFailed, Navbar } from '@/ui';
import { originOf, Screen } from '@/utils';

import { Blog } from './Blog';
import { useBlogPosts } from './data';
import { blogAddress } from './rules';

/**
 * The panel's blog: a card per post; a tap opens the post's page in a web
 * view inside the bottom sheet. The page is not bridged: it never talks with
 * the app, and in the browser its frame runs without the app's origin.
 */
export function BlogPage(_: MainScreenProps<'Blog'>) {
  const { posts, loading, failed, retry } = useBlogPosts();
  const [address, setAddress] = useState<string | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  const { width, height } = Screen.getDimension();

  const open = (url: string) => {
    const page = blogAddress(url);
    // An address the view may not load opens nothing.
    if (!page) return;
    setPageLoading(page !== address);
    setAddress(page);
    sheet.current?.show();
  };

  return (
    <Container keyboardAware={false} testID="blog">
      <View style={{ marginHorizontal: Screen.setDimension(30, 'w') }}>
        <Navbar>Blotuver</Navbar>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID="blog-list">
        {loading && !posts ? (
          <View style={[styles.loading, { marginTop: height * 0.4 }]}>
            <ActivityIndicator size="large" color={colors.brand} testID="blog-loading" />
          </View>
        ) : failed ? (
          <LoadFailed onRetry={retry} />
        ) : (
          (posts ?? []).map((post) => <Blog key={post.url} data={post} onPress={open} testID={`blog-post-${post.url}`} />)
        )}
      </ScrollView>
      <ActionSheet
        ref={sheet}
        overlayOpacity={0.74}
        animated
        headerAlwaysVisible={false}
        gestureEnabled={Platform.OS === 'ios'}
        containerStyle={{ height: height * 0.9 }}
        testID="blog-sheet"
      >
        <View style={{ width, height: height - 80 }}>
          {address ? (
            <WebView
              source={{ uri: address }}
              allowedOrigins={[originOf(address) ?? '']}
              onLoadEnd={() => setPageLoading(false)}
              style={styles.fill}
              testID="blog-webview"
            />
          ) : null}
          {pageLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.pageLoading]} pointerEvents="none">
              <ActivityIndicator size="large" color={colors.brand} testID="blog-page-loading" />
            </View>
          ) : null}
        </View>
      </ActionSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center' },
  fill: { flex: 1 },
  pageLoading: { alignItems: 'center', justifyContent: 'center' },
});
