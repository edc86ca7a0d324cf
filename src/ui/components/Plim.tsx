/*
 * Draws a row of optional prefix, coin, number and unit, with the colours and corner given by
 * props. The chip's own style is worked out first and the caller's style is laid over it, so the
 * caller wins on any shared key.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

import { PointsIcon } from '@/assets/svgs';
import { Text } from './Text';
import { colors } from '@/theme';

export type PlimProps = ViewProps & {
  plim?: number | string | null;
  prefix?: string;
  background?: string;
  borderRadius?: number;
  /** e.g. { borderWidth: 2, borderStyle: 'solid', borderColor: colors.gain } */
  border?: Pick<ViewStyle, 'borderWidth' | 'borderStyle' | 'borderColor'>;
  height?: number;
};

/** The points chip: prefix, coin, number, "PLIM". */
export function Plim({ plim, prefix, background = colors.white, borderRadius = 10, border, height, style, ...rest }: PlimProps) {
  // A border takes the place of a height: with both given, only the border's keys are used and the
  // chip is sized by its content and padding.
  const own: ViewStyle = {
    backgroundColor: background,
    borderRadius,
    ...(border ?? (height === undefined ? null : { height })),
  };
  return (
    <View {...rest} style={[styles.chip, own, style]}>
      {prefix ? (
        <Text small bold style={styles.gap}>
          {prefix}
        </Text>
      ) : null}
      <View style={styles.icon}>
        <PointsIcon />
      </View>
      {/* While the figure is loading the number stays empty. */}
      <Text small bold style={styles.gap}>
        {plim === null || plim === undefined ? '' : String(plim)}
      </Text>
      <Text small>PLIM</Text>
    </View>
  );
}

/**
 * The shadow keys draw the coin's glow on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  gap: { marginRight: 5 },
  icon: {
    marginHorizontal: 5,
    shadowColor: colors.plimGlow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 3,
    elevation: 2,
    borderRadius: 8,
  },
});
