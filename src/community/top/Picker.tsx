import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Select, type SelectValue } from '@/platform';
import { Fonts, Screen } from '@/utils';
import { colors } from '@/ui';

/** What a select reports when its placeholder entry is chosen. */
export const PLACEHOLDER_VALUE = '-1';

export type PickerItem<V extends SelectValue> = { label: string; value: V };

export type PickerProps<V extends SelectValue> = {
  value: SelectValue;
  onValueChange: (value: V | string) => void;
  /** The label of the placeholder entry, which reports "-1". */
  title: string;
  items: readonly PickerItem<V>[];
  /** iOS: the picker's done button. */
  onDonePress?: () => void;
  testID?: string;
};

function Chevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5" fill="none" stroke={colors.dropArrow} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The pill-shaped select of the top lists, drawn alike on every platform. */
export function Picker<V extends SelectValue>({ value, onValueChange, title, items, onDonePress, testID }: PickerProps<V>) {
  return (
    <View style={styles.pill}>
      <Select
        options={items}
        value={value}
        placeholder={{ label: title, value: PLACEHOLDER_VALUE }}
        onChange={onValueChange}
        onDonePress={onDonePress}
        style={styles.text}
        testID={testID}
        accessibilityLabel={title}
      />
      <View style={styles.icon} pointerEvents="none">
        <Chevron />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: Screen.setDimension(139, 'w'),
    height: Screen.setDimension(34, 'h'),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 40,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingLeft: 14,
    paddingRight: 34,
  },
  text: { fontFamily: Fonts.GilroyRegular, fontSize: 13, fontWeight: '500', color: colors.dim },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
