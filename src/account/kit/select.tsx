// Interim picker for the form kit; the platform select adapter replaces it.
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectProps = {
  items: { label: string; value: string }[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function Select({ items, selectedValue, onValueChange, textStyle, testID, accessibilityLabel }: SelectProps) {
  const [open, setOpen] = useState(false);
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} style={{ flex: 1, justifyContent: 'center' }}>
        <Text style={textStyle} numberOfLines={1}>{shown?.label}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' }} onPress={() => setOpen(false)} />
        <View style={{ maxHeight: '50%', backgroundColor: '#fff' }}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <Pressable
                style={{ padding: 14 }}
                onPress={() => {
                  setOpen(false);
                  onValueChange(item.value);
                }}
              >
                <Text style={textStyle}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}
