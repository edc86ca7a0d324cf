/*
 * Shows the platform's date spinner and reports the choice as a "YYYY-MM-DD" string or a
 * cancellation. The parent owns `visible`: the picker calls `onConfirm` or `onCancel` but never
 * hides itself. Android is driven by a call that opens a system dialog, iOS by rendered views
 * holding the wheel's day in state. On both, the starting day goes through `dateOf` and the result
 * through `dayOf`, so days stay in local time.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';

import { dateOf, dayOf } from './day';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { dayOf, isCompleteDay } from './day';

/**
 * A modal date picker showing a spinner: Android's own dialog, and on iOS
 * the wheel in a sheet with a header and two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  // Two components rather than one with branches, so that each calls its own hooks
  // unconditionally.
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

/**
 * Opens the dialog when `visible` turns true. To open it again, `visible` must first go back to
 * false, as the effect runs only when that flag changes. The title, locale and test id have no use
 * here.
 */
function AndroidDatePicker({ visible, value, onConfirm, onCancel, confirmLabel, cancelLabel, neutralLabel }: DatePickerProps) {
  // The dialog keeps the `onChange` it was opened with, even if the parent renders again
  // meanwhile. Going through this ref makes it call the newest callbacks instead of those from the
  // opening render.
  const latest = useRef({ onConfirm, onCancel });
  // Runs after every render, and layout effects come before ordinary ones, so the ref is up to
  // date when the effect below opens the dialog.
  useLayoutEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: dateOf(value),
      mode: 'date',
      display: 'spinner',
      positiveButton: confirmLabel ? { label: confirmLabel } : undefined,
      negativeButton: cancelLabel ? { label: cancelLabel } : undefined,
      neutralButton: neutralLabel ? { label: neutralLabel } : undefined,
      // Everything other than a 'set' with a date counts as cancelling, the neutral button
      // included; callers cannot tell it from a dismissal.
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(dayOf(date));
        else latest.current.onCancel();
      },
    });
    // Opening is an effect of `visible` alone; a new starting day does not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // The dialog belongs to the system, so there is nothing to render.
  return null;
}

function IosDatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* mounted per opening, so each opening starts from the held day */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the wheel's day until a button is pressed. The backdrop and the cancel button discard it,
 * and confirming without touching the wheel reports the starting day.
 */
function IosSheet({ value, onConfirm, onCancel, title, confirmLabel = 'Tamam', cancelLabel = 'İptal', locale, testID }: DatePickerProps) {
  // The function form computes the start once per mount; later changes of `value` do not move an
  // open wheel. With no valid day held, the wheel starts at today.
  const [picked, setPicked] = useState(() => dateOf(value));
  // The buttons stand above the home indicator.
  const { bottom } = useSafeAreaInsets();
  // The bottom padding is the larger of the sheet's own and the device's inset, not their sum: 24
  // against 34 gives 34, and 24 against 0 stays 24.
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.sheet, { paddingBottom: Math.max(styles.sheet.paddingBottom, bottom) }]} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          locale={locale}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(dayOf(picked))} accessibilityRole="button" style={styles.button}>
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * `sheet.paddingBottom` is also read as a number in `IosSheet`, so it has to stay numeric and
 * present.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.sheetBackdrop },
  sheet: { backgroundColor: colors.white, paddingBottom: 24, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  title: { textAlign: 'center', fontSize: 15, color: colors.systemTitle, paddingVertical: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.systemRule },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 18, color: colors.systemAction },
  confirm: { fontSize: 18, color: colors.systemAction, fontWeight: '600' },
});
