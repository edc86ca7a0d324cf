/*
 * Draws one campaign as a ticket-shaped card, from the picture down to the join button. Everything
 * shown comes from `data`, with the date text and the coupon count worked out by the helpers in
 * `rules`. Pressing join only reports the campaign's id; the caller runs the request and feeds its
 * progress back through `loading`. A campaign marked as passed keeps its details but loses both
 * the button and the coupon line.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { RichText } from '@/platform/richText';
import { colors, Button, Plim, Text } from '@/ui';
import { Screen } from '@/utils';

import { TicketMark } from './icons';
import { campaignDate, remainingCoupons, type Campaign, type Listed } from './rules';

/**
 * `loading` belongs to this one card, so a list has to work out which campaign is being joined and
 * not pass one shared flag to every card.
 */
export type DiscountCardProps = {
  data: Listed<Campaign>;
  /** Called with the campaign's id when the join button is pressed. */
  join: (id: string) => void;
  /** True while this campaign's join request runs. */
  loading?: boolean;
};

/** A discount campaign: picture, last day, points, details and, while it runs, the join button with the coupons left. */
export function DiscountCard({ data, join, loading = false }: DiscountCardProps) {
  // Only the first file is used. With no files or no url the image is left out, but its bordered
  // box keeps its height of 154, so cards line up the same way.
  const picture = data.files?.[0]?.url;
  // Prefix for the card's test ids, so campaign 1 has `discount-card-1` and
  // `discount-card-1-join`.
  const id = `discount-card-${data.id}`;
  return (
    <View style={styles.card} testID={id}>
      <Text medium bold color={colors.brand} testID={`${id}-name`}>
        {data.name ?? ''}
      </Text>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.image} testID={`${id}-picture`} /> : null}
      </View>
      <View style={styles.row}>
        <Text small testID={`${id}-date`}>{`Son Katılım Tarihi : ${campaignDate(data.finished_at)}`}</Text>
        <Plim plim={data.plim} border={styles.chip} />
      </View>
      <View style={styles.ticket}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <RichText html={data.details} contentWidth={Screen.getDimension().width - 80} testID={`${id}-details`} />
      {data.isPassed ? null : (
        <>
          <Button
            height={43}
            width={226}
            disabled={loading}
            onPress={() => join(data.id)}
            style={styles.join}
            accessibilityLabel="Fırsata Katıl"
            testID={`${id}-join`}
          >
            {loading ? <ActivityIndicator color={colors.white} style={styles.gap} testID={`${id}-busy`} /> : null}
            <TicketMark />
            <Text bold twenty color={colors.white} style={styles.gap}>
              Fırsata Katıl
            </Text>
          </Button>
          <Text small center color={colors.note} testID={`${id}-left`}>{`Kalan İndirim Kuponları: ${remainingCoupons(data)}`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The ticket look depends on sizes that must change together. The row's margin of -16 cancels the
 * card's padding of 16 and reaches both edges. Each notch is a circle 28 wide pushed out by 14,
 * and the card's hidden overflow cuts off the outer half, leaving a half circle bitten into each
 * side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, marginBottom: 20, overflow: 'hidden' },
  picture: { height: 154, width: Screen.setDimension(322, 'w'), maxWidth: '100%', alignSelf: 'center', marginVertical: 12, borderWidth: 1, borderColor: colors.rule, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.rule },
  ticket: { height: 28, marginVertical: 8, marginHorizontal: -16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notch: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.frame },
  notchLeft: { marginLeft: -14 },
  notchRight: { marginRight: -14 },
  dashes: { width: '80%', borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.couponTear },
  join: { alignSelf: 'center', marginLeft: 0, marginRight: 0, marginTop: 16, marginBottom: 8 },
  gap: { marginHorizontal: 6 },
});
