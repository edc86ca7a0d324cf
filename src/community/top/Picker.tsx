import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../ui/components';
import { Fonts, Screen } from '../../utils';

/** What a select reports when its placeholder entry is chosen. */
export const PLACEHOLDER_VALUE = '-1';

export type PickerItem<V> = { label: string; value: V };

export type PickerProps<V> = {
  value: V | string;
  onValueChange: (value: V | typeof PLACEHOLDER_VALUE) => void;
  title: string;
  items: PickerItem<V>[];
  onDonePress?: () => void;
  testID?: string;
};

function Chevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5" fill="none" stroke="#6B6B6B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The pill-shaped select of the top lists. Its first entry is the placeholder
 * `title`, reported as "-1"; the browser's select hands back texts, so the
 * choice is read by its position and mapped to the item's own value.
 */
export function Picker<V extends string | number>({ value, onValueChange, title, items, onDonePress, testID = 'picker' }: PickerProps<V>) {
  const [open, setOpen] = useState(false);
  const index = items.findIndex((item) => item.value === value);
  const selected = index < 0 ? PLACEHOLDER_VALUE : String(items[index].value);
  const label = index < 0 ? title : items[index].label;

  const choose = (_: unknown, position: number) => {
    onValueChange(position <= 0 ? PLACEHOLDER_VALUE : items[position - 1].value);
  };

  const entries = [
    <NativePicker.Item key="placeholder" label={title} value={PLACEHOLDER_VALUE} />,
    ...items.map((item) => <NativePicker.Item key={String(item.value)} label={item.label} value={String(item.value)} />),
  ];

  if (Platform.OS === 'ios') {
    return (
      <>
        <TouchableOpacity style={styles.pill} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
          <Text style={styles.text}>{label}</Text>
          <View style={styles.icon} pointerEvents="none">
            <Chevron />
          </View>
        </TouchableOpacity>
        <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
          <View style={styles.wheel}>
            <TouchableOpacity
              style={styles.done}
              onPress={() => {
                setOpen(false);
                onDonePress?.();
              }}
              accessibilityRole="button"
            >
              <Text semi>Tamam</Text>
            </TouchableOpacity>
            <NativePicker selectedValue={selected} onValueChange={choose}>
              {entries}
            </NativePicker>
          </View>
        </Modal>
      </>
    );
  }

  return (
    <View style={styles.pill}>
      <NativePicker
        selectedValue={selected}
        onValueChange={choose}
        mode="dropdown"
        style={styles.native}
        dropdownIconColor="transparent"
        accessibilityLabel={title}
        testID={testID}
      >
        {entries}
      </NativePicker>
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
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 40,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontFamily: Fonts.GilroyRegular, fontSize: 13, fontWeight: '500', color: '#868686', marginLeft: 14 },
  native: {
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 14,
    paddingRight: 34,
    fontFamily: Fonts.GilroyRegular,
    fontSize: 13,
    fontWeight: '500',
    color: '#868686',
    appearance: 'none',
  } as object,
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1 },
  wheel: { backgroundColor: '#fff' },
  done: { alignItems: 'flex-end', padding: 12, borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
});
