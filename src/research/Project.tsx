import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MagnifierPicture, NoPicture } from '@/assets/svgs';
import { Settings } from '@/config';
import type { MainScreenProps } from '@/navigation';
import { Alert, WebView, type WebViewHandle } from '@/platform';
import { ImageZoomViewer } from '@/platform/zoom';
import { colors, Header } from '@/ui';
import { Screen } from '@/utils';

import { useSurveyRequests } from './data';
import { newErrorAlertHandler } from './errorAlert';
import { CompletionModal } from './parts/CompletionModal';
import { buildInjectedScript } from './survey/protocol';
import { createSurveySession, INITIAL_SURVEY_STATE, type SurveySession } from './survey/session';

export const EXPIRY_TITLE = 'Proje Süresi Doldu';
export const EXPIRY_MESSAGE = 'Maalesef siz cevaplamayı bitiremeden süre doldu.';

const noSubscription = () => () => undefined;

/** The survey web view: the participation page, fed the questions, whose answers are sent from here. */
export function Project({ navigation, route }: MainScreenProps<'Project'>) {
  const { data, id, projectId, url, video } = route.params;
  const isVideo = video === true;
  const requests = useSurveyRequests();
  const web = useRef<WebViewHandle>(null);

  const { dashboardOrigin } = Settings;
  const pageUrl = `${Settings.dashboardHost}/participate`;
  const script = useMemo(() => buildInjectedScript(data?.questions ?? null, dashboardOrigin), [data, dashboardOrigin]);

  const [session, setSession] = useState<SurveySession | null>(null);
  useEffect(() => {
    const created = createSurveySession({
      dashboardOrigin,
      inject: () => web.current?.injectJavaScript(script),
      checkStatus: () => requests.checkStatus(String(projectId)),
      sendAnswers: (answers) => requests.sendAnswers(String(id), answers),
      showExpiry: (onOk) => Alert.alert(EXPIRY_TITLE, EXPIRY_MESSAGE, [{ text: 'Tamam', onPress: onOk }]),
      showRefusal: (refusal, onOk) => newErrorAlertHandler(refusal, onOk),
      leave: () => navigation.replace(isVideo ? 'ClosedVideos' : 'Projects'),
    });
    setSession(created);
    created.start();
    return () => created.dispose();
    // A screen's parameters stay as they came, so this runs once per screen.
  }, [requests, dashboardOrigin, script, id, projectId, isVideo, navigation]);

  const state = useSyncExternalStore(session?.subscribe ?? noSubscription, () => session?.getState() ?? INITIAL_SURVEY_STATE);

  const { width, height } = Screen.getDimension();
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  const pictureSide = shorter / 2;
  const webHeight = isVideo ? longer - 100 : longer - shorter / 2 - 100;

  return (
    <SafeAreaView style={styles.screen} testID="screen-Project">
      <Header />
      {state.images.length > 0 ? (
        <Pressable style={styles.magnifier} onPress={() => session?.openViewer('page')} accessibilityRole="button" accessibilityLabel="Resimleri büyüt" testID="survey-magnifier">
          <MagnifierPicture />
        </Pressable>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {!isVideo ? (
          <Pressable
            style={[styles.picture, { width: pictureSide, height: pictureSide }]}
            onPress={() => (url ? session?.openViewer('picture') : undefined)}
            testID="survey-picture"
          >
            {url ? (
              <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" />
            ) : (
              <NoPicture width={pictureSide * 0.8} height={pictureSide * 0.8} />
            )}
          </Pressable>
        ) : null}
        <View style={{ height: webHeight }}>
          <WebView
            ref={web}
            source={{ uri: pageUrl }}
            allowedOrigins={[dashboardOrigin]}
            bridged
            injectedJavaScript={script}
            onMessage={(event) => session?.message(event.nativeEvent.data, event.nativeEvent.url)}
            style={styles.fill}
            testID="survey-webview"
          />
        </View>
      </ScrollView>
      <ImageZoomViewer
        visible={state.viewer === 'page'}
        images={state.images}
        onClose={() => session?.closeViewer()}
        closeLabel="Kapat"
        testID="page-image-viewer"
      />
      <ImageZoomViewer
        visible={state.viewer === 'picture'}
        images={url ? [url] : []}
        onClose={() => session?.closeViewer()}
        closeLabel="Kapat"
        testID="project-picture-viewer"
      />
      <CompletionModal
        visible={state.completionVisible}
        submit={state.submit}
        onDone={() => session?.exit()}
        onRetry={() => session?.retry()}
        onLeave={() => session?.exit()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.frame, paddingTop: 10 },
  magnifier: { position: 'absolute', top: 90, right: 16, zIndex: 5, width: 40, height: 40 },
  picture: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
});
