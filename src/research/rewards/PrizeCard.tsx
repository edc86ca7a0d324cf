/*
 * Draws one tappable reward card in one of two forms, chosen by the `type` prop and not by the
 * record. That choice comes first and decides which fields give the picture, title, date and
 * count, and whether winner rows appear. The record's `status` separately decides the ended look:
 * another background, the ribbon and the winners label. Text formatting is left to the helpers
 * from `rules`, and a tap hands the same record back through `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Plim, Text } from '@/ui';

import { useWinners } from '../data';
import { WinnerRow } from './WinnerRow';
import { cardDate, prizeCount, winnersLabel, type Event, type GrandPrize, type Listed } from './rules';

export type PrizeCardProps = {
  /**
   * `Listed` adds `isPassed`, which the card does not read; the ended look comes from `status`.
   */
  data: Listed<GrandPrize> | Listed<Event>;
  /** Called with `data` when the card is tapped. */
  onPress?: (data: Listed<GrandPrize> | Listed<Event>) => void;
  /** Any non-empty value draws the event form. */
  type?: string;
};

/**
 * TypeScript takes this answer on faith, since the record is not inspected. The caller must pass
 * `type` with events and leave it out for draws; a draw given a `type` would be read through event
 * fields such as `name` and `event_date`.
 */
const isEvent = (_data: GrandPrize | Event, type: string | undefined): _data is Event => Boolean(type);

/** A big-prize draw, or an event in its event form: picture with count, points and date, then the title and any winners. */
export function PrizeCard({ data, onPress, type }: PrizeCardProps) {
  const event = isEvent(data, type);
  // Called on each render, for events too, because React hooks must run in the same order every
  // time; the event form skips the rows further down instead. Rows appear as soon as there are
  // winners, while the label above them also waits for `ended`.
  const winners = useWinners(data.id, event);
  // Independent of the tab: a draw whose `ends_at` is still ahead is listed as ongoing, yet shows
  // the ribbon here once its status is DEACTIVE.
  const ended = data.status === 'DEACTIVE';
  // Just the first file counts. With no files the value is undefined, no Image is mounted and the
  // backdrop colour stays visible.
  const picture = event ? data.files?.[0]?.preview : (data as GrandPrize).files?.[0]?.url;
  const title = event ? data.name : (data as GrandPrize).title;
  const id = `prize-card-${data.id}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={() => onPress?.(data)}
      style={[styles.card, ended ? styles.ended : null]}
      testID={id}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.top}>
          <View style={styles.count}>
            <Text medium bold testID={`${id}-count`}>
              {prizeCount(data, event)}
            </Text>
            <Text ten>tuver katıldı</Text>
          </View>
          {ended ? (
            <View style={styles.ribbon} testID={`${id}-ended`}>
              <Text bold color={colors.brand}>
                Sonlandı
              </Text>
            </View>
          ) : null}
          <Plim plim={data.plim} border={styles.chipBorder} />
        </View>
        <View style={styles.dateBox}>
          <Text small center testID={`${id}-date`}>
            {`Etkinlik Tarihi: ${cardDate(event ? data.event_date : (data as GrandPrize).ends_at)}`}
          </Text>
          {event ? (
            <Text tiny center>
              Son katılım 1 hafta öncesidir.
            </Text>
          ) : null}
        </View>
      </View>
      <Text medium bold center color={colors.brand} style={styles.title}>
        {title ?? ''}
      </Text>
      {ended ? (
        <Text small bold center testID={`${id}-winners-label`}>
          {winnersLabel(event ? 0 : winners.length)}
        </Text>
      ) : null}
      {event
        ? null
        : winners.map((winner, index) => <WinnerRow key={winner.id ?? index} winner={winner} testID={`${id}-winner-${index}`} />)}
    </TouchableOpacity>
  );
}

/**
 * `picture` pushes its two laid-out children apart, `top` to the upper edge and `dateBox` to the
 * lower. The image is absolutely positioned, so it takes no part in that spacing, and being
 * rendered first it lies beneath both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden', marginBottom: 20, paddingBottom: 14 },
  ended: { backgroundColor: colors.ended },
  picture: { height: 210, width: '100%', backgroundColor: colors.pictureBackdrop, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 10 },
  count: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  ribbon: {
    backgroundColor: colors.ribbon,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 6,
    // Laid out lower than the row's top, so that once turned and moved up its ends stay inside the
    // card, whose rounded corners clip.
    marginTop: 30,
    transform: [{ translateX: -17 }, { translateY: -17 }, { rotate: '-30deg' }],
  },
  chipBorder: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.rule },
  dateBox: { width: '70%', alignSelf: 'center', backgroundColor: colors.dateBox, borderRadius: 10, paddingVertical: 6, marginBottom: 10 },
  title: { marginTop: 12, marginHorizontal: 12 },
});
