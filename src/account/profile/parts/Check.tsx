/*
 * Draws a controlled mark: a press only calls `onPress`, and the tick changes when the parent
 * passes a new `checked`. `round` changes both the shape and the role told to screen readers, from
 * checkbox to radio.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/ui';
import { TickIcon } from '../../icons';

/** A square (or round) mark with its label; the whole row toggles. */
export function Check({ checked, label, onPress, round = false, testID }: { checked: boolean; label: string; onPress: () => void; round?: boolean; testID?: string }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <View style={[styles.box, round && styles.round, checked ? styles.on : styles.off]}>{checked ? <TickIcon /> : null}</View>
      <Text bold style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 10 is half the 20-wide box, which makes `round` a circle. `flexShrink` lets a long
 * label wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 10 },
  on: { backgroundColor: colors.ink },
  off: { borderWidth: 1, borderColor: colors.ink },
  label: { marginLeft: 10, flexShrink: 1 },
});
