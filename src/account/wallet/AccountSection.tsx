/*
 * Shows three collapsible wallet cards, at most one open at a time, with a single state value
 * naming the open one. Card drops its children when closed, so switching cards unmounts the
 * section left behind together with its local state, such as a typed payout amount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Bank } from './Bank';
import { Card, toggleCard } from './Card';
import { BankIcon, HistoryIcon, PayoutIcon } from './icons';
import { Money } from './Money';
import { PaymentRequestHistory } from './PaymentRequestHistory';

type CardKey = 'money' | 'history' | 'bank';

/** The account tab: the payout form, the latest payout requests and the bank accounts. */
export function AccountSection() {
  const [open, setOpen] = useState<CardKey | null>(null);
  // With 'money' open, tapping 'bank' gives 'bank'; tapping 'bank' again gives null.
  const card = (key: CardKey) => ({ open: open === key, onToggle: () => setOpen((was) => toggleCard(was, key)), testID: `card-${key}` });
  return (
    <View>
      <Card title="Para Çek" color="green" icon={<PayoutIcon />} {...card('money')}>
        <Money />
      </Card>
      <Card title="Ödeme Talebi Geçmişi" color="purple" icon={<HistoryIcon />} {...card('history')}>
        <PaymentRequestHistory />
      </Card>
      <Card title="Banka Hesaplarım" color="pink" icon={<BankIcon />} {...card('bank')}>
        <Bank />
      </Card>
    </View>
  );
}
