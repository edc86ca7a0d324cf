// The picker SDK is a native view. In screen tests each entry is a pressable
// row, pressed by its label, and reports its value and position as the SDK does.
import type { ReactElement, ReactNode } from 'react';
import { Children } from 'react';
import { Pressable, Text, View } from 'react-native';

type ItemProps = { label: string; value: string };
type PickerProps = { children?: ReactNode; testID?: string; onValueChange?: (value: string, index: number) => void };

export function Picker({ children, testID, onValueChange }: PickerProps) {
  const items = Children.toArray(children) as ReactElement<ItemProps>[];
  return (
    <View testID={testID ?? 'picker-wheel'}>
      {items.map((item, index) => (
        <Pressable key={item.key} testID={`picker-item-${item.props.label}`} onPress={() => onValueChange?.(item.props.value, index)}>
          <Text>{item.props.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
Picker.Item = function Item(_: ItemProps) {
  return null;
};
