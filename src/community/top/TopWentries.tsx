import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, Text } from '@/ui';
import { TrophyIcon } from '../shared/icons';
import { monthFromPick, monthOptions } from '../shared/rules';
import { useTopPosts, useTopSharers } from './data';
import { Picker } from './Picker';
import { TopList } from './TopList';

const PERIODS = [
  { label: 'Aylık', value: 'monthly' },
  { label: 'Tüm Zamanlar', value: 'all' },
];

/** The month's five most liked posts, and the members who posted most. */
export function TopWentries() {
  const [months, setMonths] = useState(() => new Date().getMonth() + 1);
  const [date, setDate] = useState<string>('monthly');
  const [options] = useState(() => monthOptions(new Date()));

  const top = useTopPosts(months);
  const sharers = useTopSharers(date);
  const topRows = top.rows;
  const sharerRows = sharers.rows;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="top-wentries">
      <View style={styles.header}>
        <View style={styles.title}>
          <TrophyIcon />
          <Text semi medium style={styles.titleText}>
            En Çok Beğeni Alanlar
          </Text>
        </View>
        <Picker
          value={months}
          onValueChange={(v) => setMonths(monthFromPick(v))}
          title="Tümü"
          items={options}
          onDonePress={top.refetch}
          testID="top-month"
        />
      </View>
      <View style={styles.area} testID="top-liked">
        {top.failed ? (
          <LoadFailed onRetry={top.refetch} />
        ) : top.loading || !topRows?.length ? (
          <ActivityIndicator testID="top-liked-loading" />
        ) : (
          topRows.map((row, i) => (
            <TopList
              key={`${row.id}-${i}`}
              tuver={row.user?.nickname}
              value={row.likes}
              img={row.user?.avatar?.url}
              liked
              reward={i === 0}
              rewardValue={i === 0 ? row.reward : undefined}
              testID={`top-liked-${i}`}
            />
          ))
        )}
      </View>
      <View style={styles.header}>
        <View style={styles.title}>
          <TrophyIcon />
          <Text semi medium style={styles.titleText}>
            En Çok Wenrty Atanlar
          </Text>
        </View>
        <Picker
          value={date}
          onValueChange={(v) => setDate(String(v))}
          title="Seçim"
          items={PERIODS}
          onDonePress={sharers.refetch}
          testID="top-period"
        />
      </View>
      <View style={styles.area} testID="top-sharers">
        {sharers.failed ? (
          <LoadFailed onRetry={sharers.refetch} />
        ) : sharers.loading || !sharerRows?.length ? (
          <ActivityIndicator testID="top-sharers-loading" />
        ) : (
          sharerRows.map((row, i) => (
            <TopList key={`${row.user?.id}-${i}`} img={row.user?.avatar?.url} tuver={row.user?.nickname} value={row.wentry_count} testID={`top-sharer-${i}`} />
          ))
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20, paddingBottom: 180 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleText: { marginLeft: 6 },
  area: { minHeight: 250, justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
});
