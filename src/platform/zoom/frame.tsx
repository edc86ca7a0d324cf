import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';

export type ImageZoomViewerProps = {
  visible: boolean;
  /** The pictures, one page each; a sideways swipe turns the page. */
  images: readonly string[];
  onClose: () => void;
  /** Shown while a picture loads. */
  loadingText?: string;
  /** A text button at the top right that closes the viewer. */
  closeLabel?: string;
  closeColor?: string;
  /** Whether the system back key closes the viewer; by default it does nothing. */
  closeOnBack?: boolean;
  testID?: string;
};

/** The viewer's window: it slides in over the whole screen; the system back key does nothing unless asked to close it. */
export function ViewerFrame({
  visible,
  onClose,
  closeLabel,
  closeColor = colors.selected,
  closeOnBack = false,
  children,
}: Pick<ImageZoomViewerProps, 'visible' | 'onClose' | 'closeLabel' | 'closeColor' | 'closeOnBack'> & { children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeOnBack ? onClose : () => undefined}>
      {children}
      {closeLabel ? (
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.close} hitSlop={12}>
          <Text style={[styles.closeText, { color: closeColor }]}>{closeLabel}</Text>
        </Pressable>
      ) : null}
    </Modal>
  );
}

export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewerBackdrop },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.white, fontSize: 16 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 48, right: 20 },
  closeText: { fontSize: 16, fontWeight: '600' },
});
