import { createElement, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import {
  BlueCardPicture,
  GreenCardPicture,
  PinkCardPicture,
  PointsIcon,
  ProjectCardPicture,
  RedCardPicture,
} from '@/assets/svgs';
import { colors, styled, Text } from '@/ui';
import type { CardColor } from '../rules/types';

type Picture = ComponentType<{ width?: number | string; height?: number | string; testID?: string }>;

const PICTURES: Record<CardColor, Picture> = {
  blue: BlueCardPicture,
  red: RedCardPicture,
  green: GreenCardPicture,
  pink: PinkCardPicture,
};

const SHADOW_TINTS: Record<CardColor, string> = colors.cardShadow;
const NEUTRAL_TINT = colors.cardShadow.neutral;

/** The text colour of each named variant; the neutral look keeps `Text`'s own. */
export const fontColors: Record<CardColor, string> = colors.cardText;

const isCardColor = (color: unknown): color is CardColor =>
  typeof color === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, color);

/** The background picture of a variant; any other value gives the neutral card. */
export function getSource(color?: string | null): Picture {
  return isCardColor(color) ? PICTURES[color] : ProjectCardPicture;
}

/** The text colour of a variant, or undefined for the neutral look. */
export function fontColorOf(color?: string | null): string | undefined {
  return isCardColor(color) ? fontColors[color] : undefined;
}

/** A pill's shadow: 5 to the left, 7 down, blurred by 11, in the variant's tint. */
export function shadowOf(color?: string | null): ViewStyle {
  const tint = isCardColor(color) ? SHADOW_TINTS[color] : NEUTRAL_TINT;
  return { boxShadow: `-5px 7px 11px ${tint}` };
}

export const CardBody = styled<typeof View, { height?: number }>(
  View,
  ({ height }) => ({ flex: 1, justifyContent: 'space-between', ...(height === undefined ? null : { height }) }),
  { consume: ['height'] },
);

export const Status = styled(View, { position: 'absolute', top: -3, right: -5, zIndex: 2 });

/** The card's picture, laid under its content over the whole box. */
export function CardBackground({ color, testID }: { color?: string | null; testID?: string }) {
  // One of the fixed pictures above, never a component made here.
  const picture = createElement(getSource(color), { width: '100%', height: '100%', testID });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {picture}
    </View>
  );
}

export const CardTopWrapper = styled<typeof View, { center?: boolean; marginTop?: number }>(
  View,
  ({ center, marginTop = 0 }) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...(center ? { alignItems: 'center' } : null),
    marginTop,
  }),
  { consume: ['center', 'marginTop'] },
);

export const CardRadius = styled<typeof View, { color?: string | null }>(
  View,
  ({ color }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    maxHeight: 28,
    paddingHorizontal: 10,
    paddingVertical: 5,
    ...shadowOf(color),
  }),
  { consume: ['color'] },
);

export const PlimIconWrapper = styled(View, {
  borderRadius: 10,
  boxShadow: `0px 2px 6px ${colors.plimIconGlow}`,
  marginRight: 5,
});

export const BrandIcon = styled(Image, { width: 25, height: 25, borderRadius: 4 }, { attrs: { resizeMode: 'contain' } });

export const PlayIcon = styled(View, {
  width: 39,
  height: 39,
  borderRadius: 20,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

/** A category's label: its first 12 characters, then "..." when it is longer. */
export function categoryLabel(category: string | null | undefined): string {
  const chars = Array.from(category ?? '');
  return chars.length > 12 ? `${chars.slice(0, 12).join('')}...` : chars.join('');
}

export function CategoryPill({ category, color, testID }: { category?: string | null; color?: string | null; testID?: string }) {
  return (
    <CardRadius color={color} testID={testID}>
      <Text tiny color={fontColorOf(color)} numberOfLines={1}>
        {categoryLabel(category)}
      </Text>
    </CardRadius>
  );
}

/**
 * The brand's logo and name. The name can be slid sideways, and a touch that
 * starts on it stays with it, so it never counts as a tap on the card.
 */
export function BrandPill({ brand, logo, color, style, testID }: { brand?: string | null; logo?: string | null; color?: string | null; style?: ViewStyle; testID?: string }) {
  return (
    <CardRadius color={color} style={[styles.brand, style]} testID={testID}>
      {logo ? <BrandIcon source={{ uri: logo }} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.brandScroll}>
        <Pressable onPress={keepTouch} accessible={false} testID={testID ? `${testID}-name` : undefined}>
          <Text small numberOfLines={1} style={styles.brandName}>
            {brand ?? ''}
          </Text>
        </Pressable>
      </ScrollView>
    </CardRadius>
  );
}

const keepTouch = () => undefined;

export function PointsPill({ plim, color, testID }: { plim?: number | string | null; color?: string | null; testID?: string }) {
  return (
    <CardRadius color={color} testID={testID}>
      <PlimIconWrapper>
        <PointsIcon />
      </PlimIconWrapper>
      <Text small bold style={styles.points}>
        {plim === null || plim === undefined ? '' : String(plim)}
      </Text>
      <Text small>PLIM</Text>
    </CardRadius>
  );
}

/** The row under a card's title: the brand pill takes the free width, then the points. */
export function CardFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  brand: { flexShrink: 1, justifyContent: 'flex-start', marginRight: 10 },
  brandScroll: { marginLeft: 6, flexGrow: 0 },
  brandName: { flexShrink: 0 },
  points: { marginRight: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
