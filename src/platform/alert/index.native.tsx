/*
 * Shows alerts on phones through the platform's dialog, and moves choices too long for Android's
 * into a sheet drawn by the app. Alert.choose puts such a choice in a module-level queue;
 * AlertHost listens to that queue and draws the one in front. A press goes back to the queue with
 * the choice's key, and the queue then moves on and runs the button's handler. The host has to be
 * mounted for a queued choice to be seen.
 */
import { useEffect, useState } from 'react';
import { Alert as NativeAlert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';

import { createAlertQueue, type QueuedAlert } from './queue';
import type { AlertApi } from './types';

export type { AlertButton } from './types';

/** The most buttons Android's alert dialog shows; it drops the rest without a word. */
export const ANDROID_ALERT_BUTTONS = 3;

/**
 * Three buttons on Android still fit and four do not; on other systems no count is too many.
 */
const tooManyForAndroid = (count: number) => Platform.OS === 'android' && count > ANDROID_ALERT_BUTTONS;

// Choices Android's alert cannot hold, shown one at a time by `AlertHost`.
const choices = createAlertQueue();

export const Alert: AlertApi = {
  // Throws instead of letting Android drop buttons silently. Missing buttons count as zero and
  // pass.
  alert: (title, message, buttons) => {
    if (tooManyForAndroid(buttons?.length ?? 0)) {
      throw new Error(`An Android alert shows at most ${ANDROID_ALERT_BUTTONS} buttons; offer ${buttons?.length} through Alert.choose`);
    }
    NativeAlert.alert(title, message, buttons);
  },
  // Callers need not know the limit: four buttons on Android go to the queue, while three, or four
  // on iOS, go to the platform dialog.
  choose: (title, message, buttons) => {
    if (tooManyForAndroid(buttons.length)) choices.push(title, message, buttons);
    else Alert.alert(title, message, buttons);
  },
};

/** Hosts the sheet of a choice too long for Android's alert; mounted once at the root. */
export function AlertHost() {
  // Starting from the queue's current entry shows a choice that was pushed before the host
  // mounted.
  const [current, setCurrent] = useState<QueuedAlert | undefined>(choices.current());
  useEffect(() => choices.subscribe(setCurrent), []);
  // This hook has to stay above the early return, since hooks must run in the same order on each
  // render.
  const insets = useSafeAreaInsets();
  if (!current) return null;
  // Back and a tap beside the sheet do what its cancel button does; without one they do nothing.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  // The key ties the press to the choice on screen, so a second tap on one already closed is
  // ignored by the queue.
  const dismiss = () => {
    if (cancel) choices.press(current.key, cancel);
  };
  // The sheet closes by unmounting, when the queue reports no current choice. The backdrop sits
  // beside the sheet and not around it, so a tap on the sheet's own text does not dismiss it. The
  // bottom inset is added to the padding: an inset of 24 gives 32.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss} statusBarTranslucent navigationBarTranslucent>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel={cancel?.text} testID="choice-backdrop" />
      <View style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]} accessibilityRole="menu" testID="choice-sheet">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        {current.buttons.map((button, index) => (
          <Pressable
            key={`${button.text}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            testID={`choice-button-${index}`}
            onPress={() => choices.press(current.key, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The cancel button differs by weight and a destructive one by colour; other buttons keep the
 * plain action look.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: colors.black },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: colors.black },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dialogRule, marginTop: 4 },
  buttonText: { fontSize: 17, color: colors.systemAction },
  cancel: { fontWeight: '600' },
  destructive: { color: colors.systemDestructive },
});
