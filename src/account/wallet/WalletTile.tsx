import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PointsIcon } from '@/assets/svgs';
import { colors, Text } from '@/ui';
import { tileFigure, type Figure, type TileUnit } from './figures';

export type WalletTileProps = {
  title: string;
  value: Figure;
  exchange: Figure;
  curreny: TileUnit;
  /** The figure is the exchange rate itself, shown as it comes. */
  rate?: boolean;
  /** No figure to show (not yet, or the wallet could not be had): the square stands empty. */
  blank?: boolean;
  orange?: boolean;
  purple?: boolean;
  green?: boolean;
  onPress?: () => void;
  testID?: string;
};

const COLORS = colors.tiles;

/**
 * One wallet figure in a square. It turns once about its vertical axis when
 * it first shows and again at each change of unit, on the platform's own
 * animation thread; the figure changes at once with the unit.
 */
export function WalletTile({ title, value, exchange, curreny, rate, blank, orange, purple, green, onPress, testID }: WalletTileProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [rotateY] = useState(() => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }));
  const turned = useRef(false);
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: turned.current ? 0 : 360,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) turned.current = !turned.current;
    });
  }, [curreny, rotation]);

  const color = orange ? COLORS.orange : purple ? COLORS.purple : green ? COLORS.green : COLORS.blue;
  const figure = blank ? null : tileFigure({ value, exchange, unit: curreny, rate });
  // The name carries what the square shows, so a reader (and voice control) meets the visible words.
  const name = figure === null ? title : `${title} ${figure}${curreny === 'plim' ? '' : ' ₺'}`;
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <Animated.View style={[styles.square, { backgroundColor: color, transform: [{ perspective: 600 }, { rotateY }] }]}>
          {figure === null ? null : (
            <Text bold twenty color={colors.white} testID={testID ? `${testID}-value` : undefined} numberOfLines={1} adjustsFontSizeToFit>
              {figure}
            </Text>
          )}
          {figure === null ? null : curreny === 'plim' ? (
            <View style={styles.unit} testID={testID ? `${testID}-plim` : undefined}>
              <PointsIcon />
            </View>
          ) : (
            <Text bold large color={colors.white} style={styles.unit} testID={testID ? `${testID}-lira` : undefined}>
              ₺
            </Text>
          )}
        </Animated.View>
      </Pressable>
      <Text center style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  square: { width: 80, height: 80, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  unit: { marginTop: 2 },
  title: { marginTop: 8 },
});
