/*
 * Draws one queued alert as a modal box in the browser, with its title, an optional message and a
 * row of buttons. It keeps no state: a press goes to onPress with the button itself, and the host
 * in index.web.tsx passes it to the queue, which changes or removes the current alert and so
 * closes the box.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

import type { QueuedAlert } from './queue';
import type { AlertButton } from './types';

/** The browser's alert dialog for the alert in front; every button shows, and a press is handed back. */
export function Dialog({ current, onPress }: { current: QueuedAlert; onPress: (button: AlertButton) => void }) {
  // The modal is visible for as long as it is mounted. A close request, such as the Escape key,
  // does nothing, so the user has to choose a button. An empty message is left out together with
  // its margin. The index in the key keeps two buttons with the same text apart.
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
                onPress={() => onPress(button)}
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

/**
 * Buttons share the 300-wide box equally, so three get 100 each and long labels wrap. Clipping the
 * overflow keeps content inside the rounded corners.
 */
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
