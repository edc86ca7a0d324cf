import { StyleSheet, View } from 'react-native';

import { Settings } from '@/config';
import type { MainScreenProps } from '@/navigation';
import { WebView, type WebViewMessageEvent } from '@/platform';
import { originOf } from '@/utils';

import { videoPageUrl } from './rewards/rules';
import { colors } from '@/ui';

/** The one film the development copy of the film page is opened with. */
export const TEST_VIDEO_ID = '900000007';

/** A development copy of the film page on the development server; its messages go to the console only. */
export function Test(_props: MainScreenProps<'Test'>) {
  const onMessage = (event: WebViewMessageEvent) => console.log('video page:', event.nativeEvent.data);
  return (
    <View style={styles.frame} testID="screen-Test">
      <WebView
        source={{ uri: videoPageUrl(Settings.videoTestPage, TEST_VIDEO_ID) }}
        allowedOrigins={[originOf(Settings.videoTestPage) ?? Settings.videoTestPage]}
        bridged
        loadsAnyOrigin
        onMessage={onMessage}
        style={styles.web}
        testID="test-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  web: { flex: 1, backgroundColor: colors.black },
});
