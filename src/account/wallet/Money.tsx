import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Alert } from '@/platform';
import { colors, Text, useGuardedAction, TextInput } from '@/ui';
import { Fonts } from '@/utils';
import { Dropdown } from '../kit/Dropdown';
import type { OptionValue } from '../kit/dropdown';
import { useCurrentBalance, usePaymentRequest, usePayoutAccounts } from './data';
import { checkPayout, payoutOutcome } from './payout';

/**
 * The amount field keeps the digits 0-9 of what is typed or pasted and drops
 * every other character, as the phone fields do: a browser's keyboard is not
 * held to the number pad.
 */
const amountDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The payout form: an account, an amount in tens of points, and the send button. */
export function Money() {
  const accounts = usePayoutAccounts();
  const balance = useCurrentBalance();
  const requestPayment = usePaymentRequest();
  const [account, setAccount] = useState<OptionValue | null>(null);
  const [amount, setAmount] = useState('');
  const sending = useGuardedAction('once');

  const items = accounts.map((a) => ({ label: a.bank_name ?? '', value: a.id }));

  const sendPaymentRequest = () =>
    sending.run(async () => {
      const check = checkPayout({ amount, account, balance });
      if (!check.ok) {
        Alert.alert('Uyarı!', check.message);
        return;
      }
      try {
        // The alert follows this request's own answer, so every answer shows, the same word twice included.
        const outcome = payoutOutcome(await requestPayment(check.variables));
        if (outcome) Alert.alert(outcome.title, outcome.message);
      } catch {
        // No answer, or a refusal as a GraphQL error: no message; the form keeps its values.
      }
    });

  return (
    <View testID="payout-form">
      <View style={styles.box}>
        <Text small semi color={colors.brand}>
          Hesap Seçimi
        </Text>
        <Dropdown items={items} value={account} onValueChange={setAccount} title="Hesap Seçiniz" testID="payout-account" />
      </View>
      <View style={styles.box}>
        <Text small semi color={colors.brand}>
          Talep Edilen Miktar (PLIM)
        </Text>
        <TextInput
          value={amount}
          onChangeText={(text) => setAmount(amountDigits(text))}
          keyboardType="number-pad"
          contextMenuHidden
          style={styles.input}
          testID="payout-amount"
          accessibilityLabel="Talep Edilen Miktar (PLIM)"
        />
      </View>
      {['10 PLIM ve katlarını çekebilirsiniz.', 'Ödeme 15 iş günü içinde gerçekleşir.'].map((note) => (
        <View key={note} style={styles.note}>
          <View style={styles.dot} />
          <Text small color={colors.hint}>
            {note}
          </Text>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: sending.busy, busy: sending.busy }}
        disabled={sending.busy}
        onPress={sendPaymentRequest}
        style={styles.send}
        testID="payout-send"
      >
        {sending.busy ? <ActivityIndicator color={colors.brand} style={styles.spinner} /> : null}
        <Text color={colors.brand} medium style={styles.sendText}>
          Talep Gönder
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.field, borderRadius: 12, padding: 12, marginBottom: 12 },
  input: { fontFamily: Fonts.GilroyBold, fontSize: 18, color: colors.ink, paddingVertical: 6 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.hint, marginRight: 8 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 24,
    paddingVertical: 13,
    marginTop: 12,
  },
  spinner: { marginRight: 8 },
  sendText: { fontWeight: '600' },
});
