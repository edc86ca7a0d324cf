/*
 * Shows the big-prize draws of the chosen tab and lets the member enter one from a sheet. Tapping
 * a card stores that draw and opens the sheet; its join button asks for confirmation, sends the
 * entry and, on success, shows an alert and reloads the list. The sheet is drawn from the stored
 * draw, not from the list, so a reload changes the cards but not an open sheet. A failed entry
 * goes to the shared error alert.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Alert, type ActionSheetHandle } from '@/platform';
import { colors, Container, Empty, LoadFailed, Navbar } from '@/ui';
import { Screen } from '@/utils';

import { useDraws, useJoinDraw } from './data';
import { newErrorAlertHandler } from './errorAlert';
import { confirmJoin, failedJoinExtensions } from './rewards/join';
import { PrizeCard } from './rewards/PrizeCard';
import { PrizeSheet } from './rewards/PrizeSheet';
import { cardDate, drawsOf, prizeCount, type GrandPrize, type Listed, type RewardTab } from './rewards/rules';
import { TabBar } from './rewards/TabBar';

/** The big-prize draws on two tabs, with their winners; a draw may be entered again and again. */
export function BigPrizes(_props: MainScreenProps<'BigPrizes'>) {
  const draws = useDraws();
  const joinDraw = useJoinDraw();
  const [tab, setTab] = useState<RewardTab>('ongoing');
  const [selected, setSelected] = useState<Listed<GrandPrize> | null>(null);
  const [busy, setBusy] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);

  const records = draws.data?.grandPrizes;
  // reverse works in place, so drawsOf has to hand back an array of its own. It is also called
  // with undefined before the first answer and must still give a list.
  const list = useMemo(() => drawsOf(records, tab).reverse(), [records, tab]);
  // Only a load without data counts, so a reload after an entry keeps the cards on screen instead
  // of the spinner.
  const firstLoad = draws.loading && draws.data === undefined;
  // Likewise a failed reload keeps the old list; the retry view is for having nothing to show.
  const failed = !!draws.error && !draws.loading && draws.data === undefined;

  const open = (draw: Listed<GrandPrize>) => {
    setSelected(draw);
    sheet.current?.show();
  };

  const join = () => {
    if (!selected) return;
    // The id is taken before the question is asked, so the confirmed entry goes to the draw that
    // was open then.
    const id = selected.id;
    confirmJoin(() => {
      setBusy(true);
      // Both handlers sit in one then, so an error thrown while reporting success is not reported
      // as a failed entry. The finally frees the button in either case.
      joinDraw(id)
        .then(
          (answer) => {
            // Any other status ends quietly, with neither an alert nor a reload.
            if (answer?.status !== 'SUCCESS') return;
            Alert.alert(
              'Katılım Başarılı',
              'Başarılı bir şekilde katılımınız sağlandı. Şansınızı katlamak için tekrar katılabilirsiniz.',
              [{ text: 'Tamam', style: 'cancel' }],
            );
            draws.reload();
          },
          (error: unknown) => newErrorAlertHandler(failedJoinExtensions(error)),
        )
        .finally(() => setBusy(false));
    });
  };

  // Only the status closes a draw; one past its date with another status still offers the join.
  const ended = selected?.status === 'DEACTIVE';
  // Spinner, list, retry and empty message exclude each other: a loaded empty list gives the last,
  // a first load that failed the retry.
  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-BigPrizes">
      <Navbar>Büyük Ödüller</Navbar>
      <TabBar tab={tab} onChange={setTab} />
      {firstLoad ? <ActivityIndicator color={colors.brand} testID="rewards-loading" /> : null}
      {!firstLoad && list.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="prize-list">
          {list.map((draw) => (
            <PrizeCard key={draw.id} data={draw} onPress={() => open(draw)} />
          ))}
        </ScrollView>
      ) : null}
      {failed ? <LoadFailed onRetry={draws.reload} /> : null}
      {list.length === 0 && !firstLoad && !failed ? <Empty event message="Henüz Büyük Etkinlik Yok!" /> : null}
      <PrizeSheet
        ref={sheet}
        testID="prize-sheet"
        shown={
          selected && {
            title: selected.title,
            underline: true,
            picture: selected.files?.[0]?.url,
            count: prizeCount(selected, false),
            dateLine: `Son Katılım: ${cardDate(selected.ends_at)}`,
            plim: selected.plim,
            details: selected.details,
          }
        }
        label={ended ? 'Bu çekiliş sonlanmıştır' : 'Çekilişe Katıl'}
        disabled={ended}
        busy={busy}
        onJoin={join}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Screen.setDimension(30, 'w') },
});
