/*
 * Shows the discount campaigns of the chosen tab and lets the member join one straight from its
 * card. A join asks for confirmation, marks the card as busy, sends the request, reloads the
 * campaigns and passes the coupon code to an alert. Errors go to the shared error alert instead.
 * The code is not kept in the screen's state, so the coupon alert takes care not to lose it when
 * copying fails.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Alert, copyText } from '@/platform';
import { colors, Container, Empty, LoadFailed, Navbar } from '@/ui';
import { Screen } from '@/utils';

import { useCampaigns, useJoinCampaign } from './data';
import { newErrorAlertHandler } from './errorAlert';
import { DiscountCard } from './rewards/DiscountCard';
import { confirmJoin, failedJoinExtensions } from './rewards/join';
import { campaignsOf, type RewardTab } from './rewards/rules';
import { TabBar } from './rewards/TabBar';

export const COUPON_TITLE = 'Katılım Başarılı';
export const COUPON_COPIED_TITLE = 'Kod Kopyalandı';
export const COUPON_COPIED_MESSAGE = 'Katılım kodunuz panoya kopyalandı.';

/**
 * The coupon alert. The code is shown only here, so a second button copies
 * it and says so; a copy that fails shows the alert again rather than losing
 * the code.
 */
export function showCoupon(code: string | null | undefined): void {
  const message = `Katılım kodu: ${code ?? ''}`;
  // An empty code is treated like a missing one: there is nothing to copy, so the alert comes
  // without buttons of its own.
  if (!code) {
    Alert.alert(COUPON_TITLE, message);
    return;
  }
  Alert.alert(COUPON_TITLE, message, [
    {
      text: 'Kopyala',
      onPress: () => {
        // copyText has to answer false on failure rather than reject, since no rejection is
        // handled here. On false the same alert returns, and this can repeat until a copy works or
        // the member picks "Tamam".
        void copyText(code).then((copied) => {
          if (copied) Alert.alert(COUPON_COPIED_TITLE, COUPON_COPIED_MESSAGE);
          else showCoupon(code);
        });
      },
    },
    { text: 'Tamam' },
  ]);
}

/** The discount campaigns on two tabs; joining one hands out a coupon code. */
export function Discounts(_props: MainScreenProps<'Discounts'>) {
  const campaigns = useCampaigns();
  const joinCampaign = useJoinCampaign();
  const [tab, setTab] = useState<RewardTab>('ongoing');
  // One mark for the screen: the campaign whose join was started last.
  const [busy, setBusy] = useState<string | null>(null);

  const records = campaigns.data?.campaigns;
  // records is undefined until the first answer, and campaignsOf must still return a list, since
  // its length is read below.
  const list = useMemo(() => campaignsOf(records, tab), [records, tab]);
  // A reload after a join already has data, so it does not count as a first load and the cards
  // stay.
  const firstLoad = campaigns.loading && campaigns.data === undefined;
  // A reload that fails leaves the known campaigns on screen; the retry view appears only when
  // there is no data at all.
  const failed = !!campaigns.error && !campaigns.loading && campaigns.data === undefined;

  // Given to every card, which supplies its own id. Nothing is marked or sent until the question
  // is confirmed.
  const join = (id: string) =>
    confirmJoin(() => {
      setBusy(id);
      joinCampaign(id)
        .then(
          (answer) => {
            // Reloads on any answer, not just a success, because a refusal in the answer may also
            // mean that the remaining count shown is out of date.
            campaigns.reload();
            // A success without a coupon still gets its alert, only without a code. Another status
            // shows nothing.
            if (answer?.status === 'SUCCESS') showCoupon(answer.coupon?.coupon);
          },
          (error: unknown) => newErrorAlertHandler(failedJoinExtensions(error)),
        )
        .finally(() => setBusy(null));
    });

  // The busy mark is compared with each campaign's id, so one card at most shows it.
  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Discounts">
      <Navbar>İndirimler ve Kuponlar</Navbar>
      <TabBar tab={tab} onChange={setTab} />
      {firstLoad ? <ActivityIndicator color={colors.brand} testID="rewards-loading" /> : null}
      {!firstLoad && list.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="discount-list">
          {list.map((campaign) => (
            <DiscountCard key={campaign.id} data={campaign} join={join} loading={busy === campaign.id} />
          ))}
        </ScrollView>
      ) : null}
      {failed ? <LoadFailed onRetry={campaigns.reload} /> : null}
      {list.length === 0 && busy === null && !failed ? <Empty event message="Henüz İndirim Yok!" /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Screen.setDimension(30, 'w') },
});
