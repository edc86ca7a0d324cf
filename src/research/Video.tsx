import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/config';
import type { MainScreenProps } from '@/navigation';
import { WebView } from '@/platform';

import { videoIdOf, videoPageUrl } from './rewards/rules';
import { colors } from '@/ui';

/**
 * The film page of a video-ad project, full screen and out of the member's
 * reach. The first message from the page means the film was watched: the
 * survey takes the screen's place, in its video form.
 */
export function Video({ navigation, route }: MainScreenProps<'Video'>) {
  const { html, data, id, projectId } = route.params;
  const videoId = useMemo(() => videoIdOf(html), [html]);
  const watched = useRef(false);

  const onMessage = () => {
    if (watched.current) return;
    watched.current = true;
    navigation.replace('Project', { data, id, video: true, projectId });
  };

  return (
    <View style={styles.frame} testID="screen-Video">
      <WebView
        source={{ uri: videoPageUrl(Settings.videoPage, videoId) }}
        allowedOrigins={[Settings.dashboardOrigin]}
        bridged
        loadsAnyOrigin
        mediaAutoplay
        onMessage={onMessage}
        style={styles.web}
        testID="video-webview"
      />
      {/* Takes every touch, so that the member can neither pause nor skip the film. */}
      <View style={styles.shield} onStartShouldSetResponder={() => true} testID="video-shield" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  web: { flex: 1, backgroundColor: colors.black },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, height: '110%', zIndex: 1000, elevation: 1000, backgroundColor: 'transparent' },
});
