import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RichText } from '@/platform/richText';
import { colors, LoadFailed, Plim, Text } from '@/ui';
import { localTime } from '@/utils';
import { statementRows, transactionName, type WalletTransaction } from './statement';

const SPENT = { borderWidth: 2, borderStyle: 'solid', borderColor: colors.accent } as const;
const EARNED = { borderWidth: 2, borderStyle: 'solid', borderColor: colors.gain } as const;

/** The points statement: the latest 20 transactions with label, points and date. */
export function Summary({ data, loading, failed, retry }: { data: readonly WalletTransaction[] | null | undefined; loading: boolean; failed: boolean; retry: () => void }) {
  const { width } = useWindowDimensions();
  const rows = statementRows(data);
  return (
    <ScrollView style={styles.scroll} nestedScrollEnabled testID="statement">
      {loading ? (
        <ActivityIndicator testID="statement-loading" />
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : rows.length === 0 ? (
        <Text semi>Hesap Özeti Bulunmuyor.</Text>
      ) : (
        rows.map((row) => {
          const spent = row.direction === 'SPENDING';
          return (
            <View key={row.id} style={styles.row} testID={`statement-row-${row.id}`}>
              <ScrollView style={styles.label} nestedScrollEnabled>
                {/* Server HTML: drawn through the allow-list, links shown as plain text. */}
                <RichText html={transactionName(row.targetable)} contentWidth={width} links={false} testID={`statement-label-${row.id}`} />
              </ScrollView>
              <Plim plim={row.amount ?? 0} prefix={spent ? '-' : '+'} background={colors.statementChip} border={spent ? SPENT : EARNED} />
              <Text small style={styles.date} testID={`statement-date-${row.id}`}>
                {localTime(row.created_at).format('DD MMMM YYYY')}
              </Text>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  label: { width: '30%', maxHeight: 50, flexGrow: 0 },
  // As wide as its text: the longest month name with day and year stays on one line.
  date: { flexShrink: 0, marginLeft: 8, textAlign: 'right' },
});
