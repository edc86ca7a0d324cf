import { Platform, View } from 'react-native';

import { Fonts, Screen } from '../../utils';
import { DownArrowIcon } from '../icons';
import { matchOption, PLACEHOLDER_VALUE, reportedValue, type DropdownItem, type OptionValue } from './dropdown';
import { Select } from './select';

export type DropdownProps = {
  items: readonly DropdownItem[] | undefined;
  value: unknown;
  onValueChange: (value: OptionValue) => void;
  title: string;
  /** The picker's confirm action on iOS. */
  onDonePress?: () => void;
  testID?: string;
};

const fieldText = {
  fontFamily: Fonts.GilroyRegular,
  fontSize: 16,
  fontWeight: '500' as const,
  letterSpacing: -0.32,
  color: '#2C3E4F',
  padding: 0,
};

/**
 * A full-width select whose first entry is the placeholder `title`, which
 * reports "-1". The picker deals in text; what the caller gets back is the
 * option's own value, so a count stays a number and an id stays an id.
 */
export function Dropdown({ items = [], value, onValueChange, title, testID }: DropdownProps) {
  const held = matchOption(items, value);
  const options = [
    { label: title, value: PLACEHOLDER_VALUE },
    ...items.map((item) => ({ label: item.label, value: String(item.value) })),
  ];
  return (
    <View
      style={{
        width: '100%',
        height: Screen.setDimension(34, 'h'),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: 'transparent',
        ...(Platform.OS === 'android' ? { paddingRight: 34 } : null),
      }}
    >
      <Select
        items={options}
        selectedValue={held ? String(held.value) : PLACEHOLDER_VALUE}
        onValueChange={(picked) => onValueChange(reportedValue(items, picked))}
        textStyle={fieldText}
        testID={testID}
        accessibilityLabel={title}
      />
      <View pointerEvents="none" style={{ position: 'absolute', right: 10 }}>
        <DownArrowIcon size={24} color="#6B6B6B" />
      </View>
    </View>
  );
}
