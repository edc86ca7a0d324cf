import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

import { createAlertQueue, type QueuedAlert } from './queue';
import type { AlertApi } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
// A pressed button's handler runs after the dialog has gone, so that focus it
// moves (to a field, say) is not taken back by the closing dialog.
const queue = createAlertQueue((handler) => setTimeout(handler, 0));

export const Alert: AlertApi = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
  // The dialog shows every button.
  choose: (title, message, buttons) => queue.push(title, message, buttons),
};

export function AlertHost() {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(queue.current());
  useEffect(() => queue.subscribe(setCurrent), []);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                onPress={() => queue.press(current.key, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: colors.white, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: colors.black },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: colors.dialogRule },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: colors.systemAction },
  destructive: { color: colors.systemDestructive },
});
