/*
 * Draws one select field over a list of entries in which the placeholder sits at index 0 and the
 * options follow. The chosen value lives with the parent: each render turns `value` into an index,
 * the picker shows that index as text, and a pick goes through `pick` to `onChange`. The field
 * therefore moves on only when the parent passes the new value back. The iOS part works from the
 * same entries, index and `pick`, and keeps no state but whether its wheel is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';

import { entriesOf, selectedIndex, type Entry } from './entries';
import type { SelectProps, SelectValue } from './types';

export type { SelectOption, SelectProps, SelectValue } from './types';

/**
 * The phone's select picker. Android's picker is itself a field that opens a
 * dialog on a tap. iOS has only a wheel, so the field is ours: a tap slides
 * the wheel up with a "done" bar. The picker reports the entry's index and
 * the entry gives back the option's own value.
 */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  // The list is rebuilt when either prop changes identity, so a placeholder object written inline
  // by the parent defeats the memo; the result is the same, only built again.
  const entries = useMemo(() => entriesOf(props.options, props.placeholder), [props.options, props.placeholder]);
  const index = selectedIndex(entries, props.value);
  const pick = (i: number) => {
    const picked = entries[i];
    // A pick of the entry already shown is dropped. With index 1 shown, a pick of 1 stays silent
    // and a pick of 0 reports the placeholder's value. A value that matches no option also shows
    // index 0, so picking the placeholder then reports nothing.
    if (picked && i !== index) props.onChange(picked.value);
  };
  return Platform.OS === 'ios' ? (
    <IosSelect {...props} entries={entries} index={index} pick={pick} />
  ) : (
    <Picker
      selectedValue={String(index)}
      onValueChange={(_v, i) => pick(i)}
      mode="dialog"
      prompt={props.placeholder.label}
      style={[styles.android, props.style]}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder.label}
    >
      {entries.map((entry, i) => (
        <Picker.Item key={`${i}:${entry.key}`} label={entry.label} value={String(i)} />
      ))}
    </Picker>
  );
}

type IosProps<V extends SelectValue> = SelectProps<V> & { entries: Entry<V>[]; index: number; pick: (i: number) => void };

function IosSelect<V extends SelectValue>({ entries, index, pick, style, testID, accessibilityLabel, placeholder, onDonePress }: IosProps<V>) {
  const [open, setOpen] = useState(false);
  // The wheel stands above the home indicator.
  const { bottom } = useSafeAreaInsets();
  // The bar's button, a tap on the backdrop and the modal's own close request all end here, so
  // `onDonePress` runs for each of them. Picks were already reported while the wheel turned;
  // closing neither commits nor undoes them.
  const done = () => {
    setOpen(false);
    onDonePress?.();
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder.label}
        style={styles.field}
      >
        <Text style={style} numberOfLines={1}>
          {entries[index]?.label}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={done}>
        <Pressable style={styles.backdrop} onPress={done} />
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID={testID ? `${testID}-sheet` : undefined}>
          <View style={styles.bar}>
            <Pressable onPress={done} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.done}>Tamam</Text>
            </Pressable>
          </View>
          <Picker selectedValue={String(index)} onValueChange={(_v, i) => pick(i)}>
            {entries.map((entry, i) => (
              <Picker.Item key={`${i}:${entry.key}`} label={entry.label} value={String(i)} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves over, which pushes the sheet to the
 * foot of the modal and makes the area above it the place to tap to close.
 */
const styles = StyleSheet.create({
  android: { width: '100%', backgroundColor: 'transparent' },
  field: { flex: 1, justifyContent: 'center' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.pickerSheet },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.pickerBar },
  done: { color: colors.systemAction, fontSize: 17, fontWeight: '600' },
});
