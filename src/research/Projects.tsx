import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps, NotificationPayload } from '@/navigation';
import type { ActionSheetHandle } from '@/platform';
import { colors, Empty, Header, LoadFailed, Text } from '@/ui';

import { StatusCard } from './components/StatusCard';
import { useStatusList, type StatusListKind } from './data';
import { CardContainer } from './parts/CardContainer';
import { applyNotificationData, highlighted, NO_HIGHLIGHT, rejectReason, shownList, type ListView } from './rules/statusLists';
import type { Participation } from './rules/types';

type Kind = StatusListKind;

const KINDS = {
  Projects: { video: false },
  ClosedVideos: { video: true },
} as const;

/** The projects a member took part in, answered and missed, for surveys or for films. */
function StatusLists({ kind, data }: { kind: Kind; data?: NotificationPayload | string }) {
  const settings = KINDS[kind];
  const [view, setView] = useState<ListView>(() => applyNotificationData({ tab: 'answered', highlight: NO_HIGHLIGHT }, data));
  // New route parameters are read again.
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    setView((current) => applyNotificationData(current, data));
  }

  const query = useStatusList(kind);
  const records = query.records;
  const list = useMemo(() => shownList(records, view.tab), [records, view.tab]);

  const highlight = useMemo(() => highlighted(list, view.highlight), [list, view.highlight]);
  const sheet = useRef<ActionSheetHandle>(null);
  const [reason, setReason] = useState<string | null>(null);
  const openReason = (record: Participation) => {
    setReason(rejectReason(record.reject_message));
    sheet.current?.setModalVisible(true);
  };

  const card = (record: Participation, place: string) => (
    <StatusCard
      key={`${place}-${record.id}`}
      testID={`status-card-${place}-${record.id}`}
      title={record.project?.title}
      brand={record.project?.brand?.name}
      uri={record.project?.brand?.logo}
      plim={record.project?.plim}
      status={record.status}
      isVideo={settings.video || undefined}
      disabled={record.status !== 'REJECTED'}
      onPress={() => openReason(record)}
    />
  );

  const tab = (which: ListView['tab'], label: string) => (
    <Pressable
      style={styles.half}
      onPress={() => setView((current) => ({ ...current, tab: which }))}
      accessibilityRole="tab"
      accessibilityState={{ selected: view.tab === which }}
      testID={`tab-${which}`}
    >
      <Text medium semi center color={view.tab === which ? colors.selected : colors.black}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${kind}`}>
      <Header />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab('answered', 'Cevapladıklarım')}
        <View style={styles.divider} />
        {tab('missed', 'Kaçırdıklarım')}
      </View>
      <CardContainer ref={sheet} detail={reason}>
        {highlight.length > 0 ? (
          <View style={styles.section} testID="highlight-section">
            <Text medium bold style={styles.label}>
              Bildirim
            </Text>
            {highlight.map((record) => card(record, 'highlight'))}
            <Text medium bold style={styles.label}>
              Tümü
            </Text>
          </View>
        ) : null}
        {list.length > 0 && !query.loading ? list.map((record) => card(record, 'list')) : null}
        {kind === 'Projects' && query.loading ? <ActivityIndicator color={colors.brand} testID="status-loading" /> : null}
      </CardContainer>
      {query.failed ? <LoadFailed onRetry={query.retry} /> : null}
      {kind === 'ClosedVideos' && list.length === 0 && !query.loading && !query.failed ? <Empty project message="Kapalı Video Yok!" /> : null}
    </SafeAreaView>
  );
}

export function Projects({ route }: MainScreenProps<'Projects'>) {
  return <StatusLists kind="Projects" data={route.params?.data} />;
}

export function ClosedVideos({ route }: MainScreenProps<'ClosedVideos'>) {
  return <StatusLists kind="ClosedVideos" data={route.params?.data} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.frame, paddingTop: 10 },
  tabs: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  half: { flex: 1, paddingVertical: 6 },
  divider: { width: 2, height: 24, backgroundColor: colors.selected },
  section: { width: '100%', alignItems: 'center' },
  label: { alignSelf: 'flex-start', marginVertical: 8 },
});
