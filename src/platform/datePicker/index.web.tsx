/*
 * Lets the member type or pick a day in the browser's date field and passes it on as text, with no
 * `Date` conversion on the way. The outer component handles visibility, and the inner panel keeps
 * the draft text for a single opening. Each edit updates that draft, `isCompleteDay` judges it on
 * the next render, and only a complete draft can reach `onConfirm`. Hiding the modal after either
 * callback is left to the parent.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

import { isCompleteDay } from './day';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { dayOf, isCompleteDay } from './day';

/**
 * The browser's own date field (<input type="date">) in a small modal. Its
 * value is already "YYYY-MM-DD"; confirming waits for a whole, real day.
 */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* mounted per opening, so each opening starts from the held day */}
      {props.visible ? <Panel {...props} /> : null}
    </Modal>
  );
}

/**
 * The draft lives here rather than in `DatePicker`, so unmounting the panel discards whatever was
 * typed before a cancel. `locale` and `neutralLabel` are not read.
 */
function Panel({ value, onConfirm, onCancel, title, confirmLabel = 'Tamam', cancelLabel = 'İptal', testID }: DatePickerProps) {
  // A missing day falls back to a string, which keeps the input controlled from its first render.
  const [text, setText] = useState(value ?? '');
  // Derived on each render instead of stored, so it cannot disagree with the text. "0199-12-05"
  // gives false, and once the year reads 1990 it turns true.
  const complete = isCompleteDay(text);
  // The input is made with `createElement` because React Native has no component for it; the
  // string names a DOM element, so this panel can render only in a browser. The confirm button
  // checks `complete` in its handler as well as through `disabled`.
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {createElement('input', {
          type: 'date',
          value: text,
          'aria-label': title,
          'data-testid': testID ? `${testID}-input` : undefined,
          // Stores partial and cleared values too. Refusing them would reset the controlled field
          // while the member is still typing.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 16, padding: 8, border: `1px solid ${colors.systemRule}`, borderRadius: 8, fontFamily: 'inherit' },
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            onPress={() => complete && onConfirm(text)}
            disabled={!complete}
            accessibilityRole="button"
            accessibilityState={{ disabled: !complete }}
            style={styles.button}
          >
            <Text style={[styles.confirm, !complete && styles.off]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `off` is laid over `confirm`, so the disabled label keeps its colour and only fades.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.sheetBackdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.white, borderRadius: 14, padding: 20, minWidth: 280, gap: 16 },
  title: { textAlign: 'center', fontSize: 16, color: colors.ink, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: colors.cancel },
  confirm: { fontSize: 16, color: colors.brand, fontWeight: '600' },
  off: { opacity: 0.4 },
});
