import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

import { ExtraScroll } from './ExtraScroll';
import type { ActionSheetHandle, ActionSheetProps } from './types';

/**
 * The bottom sheet in the browser: a modal layer with a dimmed backdrop and the
 * sheet at the foot of the window. It needs neither reanimated nor
 * gesture-handler, so neither is loaded on the web; dragging the sheet down is
 * a touch gesture of phones, and here the backdrop or Escape closes it.
 */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(props, ref) {
  const [open, setOpen] = useState(false);
  // The handle may be called twice in one tick; it acts on the latest state.
  const current = useRef(open);
  const set = (next: boolean) => {
    current.current = next;
    setOpen(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      show: () => set(true),
      hide: () => set(false),
      setModalVisible: (visible?: boolean) => set(visible ?? !current.current),
    }),
    [],
  );

  const { onOpen, onClose } = props;
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) onOpen?.();
    else onClose?.();
  }, [open, onOpen, onClose]);

  const { testID } = props;
  const closeOnBackdrop = props.closeOnTouchBackdrop ?? true;
  return (
    <Modal
      visible={open}
      transparent
      animationType={(props.animated ?? true) ? 'slide' : 'none'}
      onRequestClose={() => set(false)}
    >
      <View style={styles.layer} testID={testID ? `${testID}-modal` : undefined}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.black, opacity: props.overlayOpacity ?? 0.3 }]}
          onPress={closeOnBackdrop ? () => set(false) : undefined}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, props.containerStyle]} testID={testID}>
          {props.headerAlwaysVisible || props.gestureEnabled ? <View style={styles.handle} /> : null}
          {props.children}
          <ExtraScroll height={props.extraScroll} testID={testID} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, width: '100%' },
  handle: { alignSelf: 'center', width: 45, height: 7, borderRadius: 100, marginVertical: 5, backgroundColor: colors.sheetHandle },
});
