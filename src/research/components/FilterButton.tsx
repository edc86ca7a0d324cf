import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui';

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
      <Text medium semi color={selected ? '#fff' : '#979797'}>
        {children}
      </Text>
      {selected ? (
        <View style={styles.counter} testID={rest.testID ? `${rest.testID}-counter` : undefined}>
          <Text ten bold color="#fff" center>
            {counter === undefined || counter === null ? '' : String(counter)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { height: 35, paddingHorizontal: 18, marginHorizontal: 4, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'rgba(230, 77, 66, 1)', borderRadius: 26 },
  counter: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: 21,
    height: 21,
    borderRadius: 11,
    backgroundColor: '#2c3e4f',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
