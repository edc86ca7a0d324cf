import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { colors, Text } from '@/ui';
import { transition } from '@/utils';
import { Chevron } from './icons';

export const CARD_COLORS = { blue: colors.tiles.blue, pink: colors.tiles.pink, green: colors.tiles.green, purple: colors.tiles.purple } as const;

export type CardProps = {
  title: string;
  color: keyof typeof CARD_COLORS;
  icon: ReactNode;
  open: boolean;
  onToggle: () => void;
  /** Reports the header row's layout (the chart takes its width from it). */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
};

/** A collapsible wallet card; its content exists only while it is open. */
export function Card({ title, color, icon, open, onToggle, onHeaderLayout, testID, children }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-header` : undefined}
        style={styles.header}
        onLayout={onHeaderLayout}
        onPress={onToggle}
      >
        <View style={[styles.square, { backgroundColor: CARD_COLORS[color] }]}>{icon}</View>
        <Text bold medium style={styles.title}>
          {title}
        </Text>
        <Chevron open={open} />
      </TouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/** Which of a group of cards is open: tapping a header opens its card and closes the others, or closes its own. */
export function toggleCard<K extends string>(open: K | null, key: K): K | null {
  LayoutAnimation.configureNext(transition);
  return open === key ? null : key;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginBottom: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  square: { width: 60, height: 60, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 14 },
  content: { paddingHorizontal: 12, paddingBottom: 14 },
});
