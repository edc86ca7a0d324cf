import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of its bottom sheet. */
export type ActionSheetHandle = {
  /** true opens the sheet, false closes it; without an argument the sheet toggles. */
  setModalVisible: (visible?: boolean) => void;
  show: () => void;
  hide: () => void;
};

export type ActionSheetProps = {
  children?: ReactNode;
  /** Opacity of the dimmed backdrop, 0 to 1. */
  overlayOpacity?: number;
  /** Keeps the drag handle shown even when gestures are off. */
  headerAlwaysVisible?: boolean;
  /** Lets the member drag the sheet down to close it. */
  gestureEnabled?: boolean;
  /** Slides the sheet in and out (default true). */
  animated?: boolean;
  /** Closes the sheet when the backdrop is tapped (default true). */
  closeOnTouchBackdrop?: boolean;
  /** Room in points left below the content, so that it scrolls a little past its end (default none). */
  extraScroll?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /** Test id of the sheet; its backdrop and modal carry the same id with "-backdrop" and "-modal". */
  testID?: string;
};
