import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, LoadFailed, Plim, Text } from '@/ui';
import { localTime } from '@/utils';
import { usePaymentRequests } from './data';
import { paymentStatus } from './payout';

const GREEN = { borderWidth: 2, borderStyle: 'solid', borderColor: colors.gain } as const;

/** The latest three payout requests, asked from the server each time the card opens. */
export function PaymentRequestHistory() {
  const { requests, loading, failed, retry } = usePaymentRequests();
  if (loading) return <ActivityIndicator testID="history-loading" />;
  if (failed) return <LoadFailed onRetry={retry} />;
  if (requests.length === 0) return <Text semi>Ödeme Talebi Yok.</Text>;
  return (
    <View testID="history">
      {requests.map((request, index) => (
        <View key={`${request.created_at}-${index}`} style={styles.row} testID={`history-row-${index}`}>
          <Text small semi numberOfLines={2} style={styles.status}>
            {paymentStatus(request.status)}
          </Text>
          {/* The sign is "+" whatever the status. */}
          <Plim plim={request.amount ?? 0} prefix="+" background={colors.statementChip} border={GREEN} />
          <Text small style={styles.date}>
            {localTime(request.created_at).format('DD MMMM YYYY')}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  status: { width: '30%' },
  date: { width: '28%', textAlign: 'right' },
});
