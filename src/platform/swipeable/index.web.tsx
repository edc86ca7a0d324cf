import { StyleSheet, View } from 'react-native';

import type { SwipeableRowProps } from './types';

export type { SwipeableRowProps } from './types';

const noop = () => undefined;

/**
 * In the browser a row cannot be swiped with a mouse, so its actions stand
 * visible on the side the swipe would reveal them, and do the same.
 */
export function SwipeableRow({ children, opensTo, renderActions, style, testID }: SwipeableRowProps) {
  const actions = <View style={styles.actions}>{renderActions(noop)}</View>;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {opensTo === 'right' ? actions : null}
      <View style={styles.content}>{children}</View>
      {opensTo === 'left' ? actions : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
