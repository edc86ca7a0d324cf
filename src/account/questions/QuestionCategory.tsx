/*
 * Draws a pressable card for one question category, with a badge for its open questions. It holds
 * no state: title and count come in as props, and a press goes straight to the caller's handler.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { colors, Text } from '@/ui';
import { categoryTitle } from './answers';
import { CategoryIcon, ChevronRight } from './icons';

/**
 * children is left out because the card draws its own content; other touchable props, such as
 * testID, pass through.
 */
export type QuestionCategoryProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string | null | undefined;
  notification: number | null | undefined;
  onPress?: () => void;
};

/** One category card: icon, title, the unanswered count above 0, chevron. */
export function QuestionCategory({ title, notification, onPress, style, ...rest }: QuestionCategoryProps) {
  // A missing count becomes 0, and 0 or less draws no badge.
  const count = Number(notification ?? 0);
  // The spread comes after accessibilityRole, so a caller can replace the role. The caller's style
  // comes last in the array and wins over the card's own.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress} style={[styles.card, style]}>
      <CategoryIcon />
      <View style={styles.middle}>
        <Text semi medium style={styles.title} numberOfLines={1}>
          {categoryTitle(title)}
        </Text>
        {count > 0 ? (
          <View style={styles.badge} testID="category-badge">
            <Text tiny bold color={colors.white}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <ChevronRight />
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 12.5 is half its side of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  title: { flexShrink: 1 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
