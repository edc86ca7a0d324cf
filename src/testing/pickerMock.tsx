// The picker SDK is a native view. In screen tests each entry is a pressable
// row, pressed by its label, and reports its value and position as the SDK does.
// On iOS the picker is a wheel that shows its rows; on Android (`mode` "dialog"
// or "dropdown") it is a field showing the chosen label, and a tap opens a
// dialog of rows that closes on a pick or on `picker-dismiss` (outside / back).
import type { ReactElement, ReactNode } from 'react';
import { Children, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

type ItemProps = { label: string; value: string };
type PickerProps = {
  children?: ReactNode;
  testID?: string;
  mode?: 'dialog' | 'dropdown';
  prompt?: string;
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
};

function Rows({ items, onPick }: { items: ReactElement<ItemProps>[]; onPick: (item: ItemProps, index: number) => void }) {
  return (
    <>
      {items.map((item, index) => (
        <Pressable key={item.key} testID={`picker-item-${item.props.label}`} onPress={() => onPick(item.props, index)}>
          <Text>{item.props.label}</Text>
        </Pressable>
      ))}
    </>
  );
}

export function Picker({ children, testID, mode, prompt, selectedValue, onValueChange }: PickerProps) {
  const items = Children.toArray(children) as ReactElement<ItemProps>[];
  const [open, setOpen] = useState(false);
  if (!mode) {
    return (
      <View testID={testID ?? 'picker-wheel'}>
        <Rows items={items} onPick={(item, index) => onValueChange?.(item.value, index)} />
      </View>
    );
  }
  const chosen = items.find((item) => item.props.value === selectedValue) ?? items[0];
  return (
    <>
      <Pressable testID={testID ?? 'picker-field'} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{chosen?.props.label}</Text>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable testID="picker-dismiss" onPress={() => setOpen(false)} />
        <View testID="picker-dialog">
          {prompt ? <Text>{prompt}</Text> : null}
          <Rows
            items={items}
            onPick={(item, index) => {
              setOpen(false);
              // Android reports only a change of the chosen entry.
              if (item.value !== selectedValue) onValueChange?.(item.value, index);
            }}
          />
        </View>
      </Modal>
    </>
  );
}
Picker.Item = function Item(_: ItemProps) {
  return null;
};
