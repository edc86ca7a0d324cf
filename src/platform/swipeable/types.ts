import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeableRowProps = {
  children?: ReactNode;
  /** Which way the row travels to open: "left" shows the actions at its right edge, "right" at its left. */
  opensTo: 'left' | 'right';
  /** How much slower the row moves than the finger (2: half as far). */
  friction?: number;
  /** How far from rest, in points, a released row stays open. */
  threshold?: number;
  /** The actions revealed under the row; `close` puts the row back. */
  renderActions: (close: () => void) => ReactNode;
  /** The row starts to open / to close. */
  onOpenStart?: () => void;
  onCloseStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
