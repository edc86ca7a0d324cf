import { Platform, StyleSheet, View } from 'react-native';

import { Select } from '@/platform';
import { Fonts, Screen } from '@/utils';
import { colors } from '@/ui';
import { DownArrowIcon } from '../icons';
import { PLACEHOLDER_VALUE, type DropdownItem, type OptionValue } from './dropdown';

export type DropdownProps = {
  items: readonly DropdownItem[] | undefined;
  value: OptionValue | null | undefined;
  onValueChange: (value: OptionValue) => void;
  title: string;
  /** The picker's confirm action on iOS. */
  onDonePress?: () => void;
  testID?: string;
};

const NO_ITEMS: readonly DropdownItem[] = [];

/**
 * A full-width select whose first entry is the placeholder `title`, which
 * reports "-1". A held value is matched as text, and a pick reports the
 * option's own value, so a count stays a number and an id stays an id.
 */
export function Dropdown({ items = NO_ITEMS, value, onValueChange, title, onDonePress, testID }: DropdownProps) {
  return (
    <View style={styles.field}>
      <Select<OptionValue>
        options={items}
        value={value}
        placeholder={{ label: title, value: PLACEHOLDER_VALUE }}
        onChange={onValueChange}
        onDonePress={onDonePress}
        style={styles.text}
        testID={testID}
        accessibilityLabel={title}
      />
      <View pointerEvents="none" style={styles.arrow}>
        <DownArrowIcon size={24} color={colors.dropArrow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: Screen.setDimension(34, 'h'),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'android' ? { paddingRight: 34 } : null),
  },
  text: {
    fontFamily: Fonts.GilroyRegular,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: -0.32,
    color: colors.ink,
    padding: 0,
  },
  arrow: { position: 'absolute', right: 10 },
});
