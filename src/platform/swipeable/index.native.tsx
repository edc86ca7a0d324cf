/*
 * Wraps gesture-handler's Swipeable so that a row opens one way only: opening to the left puts the
 * actions and the threshold on the right side, and the reverse.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { SwipeableRowProps } from './types';

export type { SwipeableRowProps } from './types';

/** A row that swipes aside to reveal its actions (gesture-handler's swipeable). */
export function SwipeableRow({ children, opensTo, friction = 1, threshold, renderActions, onOpenStart, onCloseStart, style, testID }: SwipeableRowProps) {
  const row = useRef<Swipeable>(null);
  // Reads the ref when called, so it does nothing while no row is mounted, and keeps one identity
  // across renders.
  const close = useCallback(() => row.current?.close(), []);
  const actions = () => renderActions(close);
  return (
    <Swipeable
      ref={row}
      friction={friction}
      {...(opensTo === 'left' ? { renderRightActions: actions, rightThreshold: threshold } : { renderLeftActions: actions, leftThreshold: threshold })}
      onSwipeableWillOpen={onOpenStart}
      onSwipeableWillClose={onCloseStart}
      containerStyle={style}
    >
      <View testID={testID}>{children}</View>
    </Swipeable>
  );
}
