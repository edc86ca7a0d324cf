import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { ActionSheet, RichText, type ActionSheetHandle } from '@/platform';
import { colors, Button, Container, Empty, Header, LoadFailed, Text } from '@/ui';
import { Screen } from '@/utils';

import { VideoCard } from './components/VideoCard';
import { useOpenVideos, useParticipation } from './data';
import { FilterSection } from './parts/FilterSection';
import { PlayMark } from './rewards/icons';
import { openProjects } from './rules/home';
import type { Participation } from './rules/types';

export const VIDEO_NOTICE =
  'Birazdan izleyeceğin reklam filmini, sadece bir kere ve tekrarsız şekilde izleyeceksin. Sonrasında reklam filmiyle ilgili sorularımız olacak. Lütfen sesi rahat duyabileceğin ve dikkatli şekilde izler misin? Aksi durumda projen onaylanmayabilir.';
export const VIDEO_WARNING =
  'Cihazınız enerji tasarrufu modundaysa videoyu izlemeye başlamadan önce enerji tasarruf modunu kapatmalısınız. Enerji tasarrufu açıkken videoyu izleyemeyebilirsiniz.';

/** The member's open video-ad projects, newest first, with the category filter and the sheet that starts a film. */
export function Videos({ navigation }: MainScreenProps<'Videos'>) {
  const projects = useOpenVideos();
  const participation = useParticipation();
  const [category, setCategory] = useState<string | null>(null);
  const [tapped, setTapped] = useState<Participation | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const open = useMemo(() => openProjects(projects.data), [projects.data]);
  // Nothing to show because the list could not be had.
  const failed = !!projects.error && !projects.loading && projects.data === undefined;
  const shown = useMemo(
    () => [...open].reverse().filter((record) => category === null || record.project?.projectCategory?.name === category),
    [open, category],
  );

  const tap = (record: Participation) => {
    setTapped(record);
    sheet.current?.show();
    participation.load(record.id);
  };

  // Only the tapped card's own record starts a film; a late answer for another card does not.
  const record = participation.answerFor(tapped?.id)?.projectUser;
  const started = record?.project ? record : null;
  const start = () => {
    if (!started?.project) return;
    sheet.current?.hide();
    navigation.replace('Video', {
      projectId: started.project.id,
      data: started.project.questionGroup,
      id: started.id,
      html: started.adq,
    });
  };

  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Videos">
      <Header />
      {open.length > 0 ? <FilterSection data={open} filter={setCategory} /> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.column} testID="video-list">
        {shown.map((item) => (
          <VideoCard
            key={item.id}
            testID={`video-card-${item.id}`}
            title={item.project?.title}
            plim={item.project?.plim}
            brand={item.project?.brand?.name}
            brandLogo={item.project?.brand?.logo}
            category={item.project?.projectCategory?.name}
            preview={item.project?.adq?.files?.[0]?.preview ?? null}
            onPress={() => tap(item)}
          />
        ))}
        {failed ? <LoadFailed onRetry={projects.reload} /> : null}
        {open.length === 0 && !projects.loading && !failed ? <Empty project message="Açık Video Yok!" /> : null}
        {projects.loading ? <ActivityIndicator color={colors.brand} testID="videos-loading" /> : null}
      </ScrollView>
      <ActionSheet ref={sheet} overlayOpacity={0.74} headerAlwaysVisible={false} gestureEnabled={false} animated testID="video-sheet">
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          <Text justify testID="video-notice">
            {VIDEO_NOTICE}
          </Text>
          <Text justify color={colors.brand} style={styles.warning}>
            {VIDEO_WARNING}
          </Text>
          <RichText html={tapped?.project?.description} contentWidth={Screen.getDimension().width - 36} testID="video-description" />
          {started ? (
            <View>
              <Button height={47} onPress={start} style={styles.start} accessibilityLabel="Hemen Başlayalım!" testID="video-start">
                <PlayMark />
                <Text medium bold color={colors.white} style={styles.startText}>
                  Hemen Başlayalım!
                </Text>
              </Button>
            </View>
          ) : null}
        </ScrollView>
      </ActionSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  list: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  sheetScroll: { maxHeight: Screen.getDimension().height * 0.8 },
  sheetContent: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 24 },
  warning: { marginVertical: 12 },
  start: { marginTop: 16 },
  startText: { marginLeft: 8 },
});
