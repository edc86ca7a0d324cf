import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Alert, type ActionSheetHandle } from '@/platform';
import { colors, Container, Empty, LoadFailed, Navbar } from '@/ui';
import { Screen } from '@/utils';

import { useEvents, useJoinEvent } from './data';
import { newErrorAlertHandler } from './errorAlert';
import { confirmJoin, failedJoinExtensions } from './rewards/join';
import { PrizeCard } from './rewards/PrizeCard';
import { PrizeSheet } from './rewards/PrizeSheet';
import { eventSheetDate, eventsOf, isEventFull, prizeCount, type Event, type Listed, type RewardTab } from './rewards/rules';
import { TabBar } from './rewards/TabBar';

/** The events on two tabs; sign-up closes a week before an event's end and when it is full. */
export function Events(_props: MainScreenProps<'Events'>) {
  const events = useEvents();
  const { join: joinEvent, busy } = useJoinEvent();
  const [tab, setTab] = useState<RewardTab>('ongoing');
  const [selected, setSelected] = useState<Listed<Event> | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const records = events.data?.events;
  const list = useMemo(() => eventsOf(records, tab).reverse(), [records, tab]);
  const firstLoad = events.loading && events.data === undefined;
  const failed = !!events.error && !events.loading && events.data === undefined;

  const tap = (event: Listed<Event>) => {
    if (event.isPassed) return;
    if (isEventFull(event)) {
      Alert.alert('Bu sefer olmadı', 'Bu etkinlik maksimum katılımcı sayısına ulaştı.', [{ text: 'Sonraki Sefere' }]);
      return;
    }
    setSelected(event);
    sheet.current?.show();
  };

  const join = () => {
    if (!selected) return;
    const id = selected.id;
    confirmJoin(() => {
      joinEvent(id).then(
        (answer) => {
          if (answer?.status !== 'SUCCESS') return;
          Alert.alert('Başarılı', 'Katılım Başarılı.');
          events.reload();
        },
        (error: unknown) => newErrorAlertHandler(failedJoinExtensions(error)),
      );
    });
  };

  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Events">
      <Navbar>Etkinlikler</Navbar>
      <TabBar tab={tab} onChange={setTab} />
      {firstLoad ? <ActivityIndicator color={colors.brand} testID="rewards-loading" /> : null}
      {!firstLoad && list.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="event-list">
          {list.map((event) => (
            <PrizeCard key={event.id} data={event} type="event" onPress={() => tap(event)} />
          ))}
        </ScrollView>
      ) : null}
      {failed ? <LoadFailed onRetry={events.reload} /> : null}
      {list.length === 0 && !firstLoad && !failed ? <Empty event message="Henüz Etkinlik Yok!" /> : null}
      <PrizeSheet
        ref={sheet}
        testID="event-sheet"
        extraScroll={1}
        shown={
          selected && {
            title: selected.title,
            picture: selected.files?.[0]?.preview,
            count: prizeCount({ userCount: selected.userCount }, true),
            dateLine: `Etkinlik Tarihi: ${eventSheetDate(selected.event_date)}`,
            plim: selected.plim,
            details: selected.details,
          }
        }
        label="Etkinliğe Katıl"
        disabled={false}
        busy={busy}
        onJoin={join}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Screen.setDimension(30, 'w') },
});
