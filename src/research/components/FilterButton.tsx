import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { colors, Text } from '@/ui';

export type FilterButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  selected?: boolean;
  counter?: number | string;
};

/** A category chip: grey text, or a red pill with its counter while selected. */
export function FilterButton({ children, selected = false, counter, style, ...rest }: FilterButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, selected }}
      style={[styles.chip, selected && styles.selected, style]}
    >
      <Text medium semi color={selected ? colors.white : colors.chipLabel}>
        {children}
      </Text>
      {selected ? (
        <View style={styles.counter} testID={rest.testID ? `${rest.testID}-counter` : undefined}>
          <Text ten bold color={colors.white} center>
            {counter === undefined || counter === null ? '' : String(counter)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { height: 35, paddingHorizontal: 18, marginHorizontal: 4, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.selected, borderRadius: 26 },
  counter: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: 21,
    height: 21,
    borderRadius: 11,
    backgroundColor: colors.ink,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
