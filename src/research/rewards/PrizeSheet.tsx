/*
 * Shows the details of one selected record in a bottom sheet that the parent opens and closes
 * through the forwarded ref. The parent also supplies ready-made texts, the button's label and its
 * state, so nothing is fetched or decided here. While `shown` is null the sheet stays mounted with
 * an empty scroll area, which keeps the ref usable before a record is chosen. Pressing the button
 * only calls `onJoin`; the parent runs the join and reports progress back through `busy`.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/platform';
import { RichText } from '@/platform/richText';
import { colors, Button, Plim, Text } from '@/ui';
import { Screen } from '@/utils';

import { GiftMark } from './icons';

export type PrizeSheetProps = {
  /** The selected record, as copied when its card was tapped; nothing before the first tap. */
  shown: {
    /**
     * A null title is drawn as an empty text, so the space for it remains.
     */
    title: string | null | undefined;
    /**
     * Without an address the image is left out and the backdrop keeps its full height, so the
     * layout below does not move.
     */
    picture: string | null | undefined;
    /**
     * Already formatted by the caller, for example "4 / 30" for an event or "12" for a draw; it is
     * printed as it stands.
     */
    count: string;
    dateLine: string;
    plim: number | null | undefined;
    details: string | null | undefined;
    /** A line under the title. */
    underline?: boolean;
  } | null;
  /**
   * Used twice: as the button's visible text and as its accessibility label, so both change
   * together.
   */
  label: string;
  disabled: boolean;
  /**
   * Blocks the button just as `disabled` does and adds the spinner, so a second press cannot start
   * another join while one is running.
   */
  busy: boolean;
  onJoin: () => void;
  /** Room below the content, in points (the event sheet's one). */
  extraScroll?: number;
  /**
   * Prefix for the test ids inside, such as `-content`, `-join` and `-busy`.
   */
  testID: string;
};

/** The sheet of a draw or an event: title, picture with its count, date and points, details, and the join button. */
export const PrizeSheet = forwardRef<ActionSheetHandle, PrizeSheetProps>(function PrizeSheet(
  { shown, label, disabled, busy, onJoin, extraScroll, testID },
  ref,
) {
  return (
    <ActionSheet ref={ref} overlayOpacity={0.74} headerAlwaysVisible={false} gestureEnabled={false} animated extraScroll={extraScroll} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shown ? (
          <View testID={`${testID}-content`}>
            <Text medium bold center color={colors.brand} style={shown.underline ? styles.underlined : styles.title}>
              {shown.title ?? ''}
            </Text>
            <View style={styles.picture}>
              {shown.picture ? <Image source={{ uri: shown.picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
              <View style={styles.count}>
                <Text bold testID={`${testID}-count`}>
                  {shown.count}
                </Text>
                <Text ten>tuver katıldı</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Text small testID={`${testID}-date`} style={styles.date}>
                {shown.dateLine}
              </Text>
              <Plim plim={shown.plim} />
            </View>
            <RichText html={shown.details} contentWidth={Screen.getDimension().width - 40} testID={`${testID}-details`} />
            <Button
              height={47}
              disabled={disabled || busy}
              onPress={onJoin}
              style={styles.join}
              accessibilityLabel={label}
              testID={`${testID}-join`}
            >
              {busy ? <ActivityIndicator color={colors.white} style={styles.gap} testID={`${testID}-busy`} /> : null}
              <GiftMark />
              <Text bold color={colors.white} style={styles.gap}>
                {label}
              </Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </ActionSheet>
  );
});

/**
 * The scroll height is computed once, when the module loads: a window 800 points high gives 640.
 * `content` pads 20 points on each side, and the RichText width subtracts the same 40, so a change
 * to one needs a change to the other.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: Screen.getDimension().height * 0.8 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  title: { marginBottom: 12 },
  underlined: { marginBottom: 12, paddingBottom: 8, borderBottomWidth: 2, borderColor: colors.brand },
  picture: { height: 210, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.pictureBackdrop },
  count: { position: 'absolute', top: 10, left: 10, backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.panel, borderRadius: 12, padding: 10, marginVertical: 12 },
  date: { flexShrink: 1, marginRight: 8 },
  join: { marginTop: 16, marginLeft: 0, marginRight: 0 },
  gap: { marginHorizontal: 6 },
});
