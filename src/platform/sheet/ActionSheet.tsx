/*
 * Puts the app's own handle and props in front of the sheet library. Whether the sheet is open is
 * known to the library alone: the handle keeps no copy and goes through the inner ref at each
 * call, while the props are passed on with their defaults filled in.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import Sheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { ExtraScroll } from './ExtraScroll';
import type { ActionSheetHandle, ActionSheetProps } from './types';

/**
 * The app's bottom sheet on phones, drawn by the sheet library with reanimated
 * and gesture-handler. The browser has its own (ActionSheet.web.tsx).
 */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(props, ref) {
  const inner = useRef<ActionSheetRef>(null);

  // The empty dependency list is enough because the methods read `inner.current` when called, so
  // the handle can stay the same object across renders.
  useImperativeHandle(
    ref,
    () => ({
      show: () => inner.current?.show(),
      hide: () => inner.current?.hide(),
      setModalVisible: (visible?: boolean) => {
        const sheet = inner.current;
        if (!sheet) return;
        // `??` lets an explicit false through; only a missing argument asks the library and turns
        // its state around.
        const open = visible ?? !sheet.isOpen();
        if (open) sheet.show();
        else sheet.hide();
      },
    }),
    [],
  );

  const { testID } = props;
  return (
    <Sheet
      ref={inner}
      defaultOverlayOpacity={props.overlayOpacity}
      headerAlwaysVisible={props.headerAlwaysVisible}
      gestureEnabled={props.gestureEnabled}
      animated={props.animated ?? true}
      closeOnTouchBackdrop={props.closeOnTouchBackdrop ?? true}
      containerStyle={props.containerStyle}
      onOpen={props.onOpen}
      onClose={props.onClose ? () => props.onClose?.() : undefined}
      testIDs={testID ? { sheet: testID, modal: `${testID}-modal`, backdrop: `${testID}-backdrop` } : undefined}
    >
      {props.children}
      <ExtraScroll height={props.extraScroll} testID={testID} />
    </Sheet>
  );
});
