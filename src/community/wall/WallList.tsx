import { forwardRef, useCallback } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet } from 'react-native';

import { Wentry } from './Wentry';
import type { WentryRecord } from './types';

export type WallRow = { key: string; post: WentryRecord };

type Props = Omit<FlatListProps<WallRow>, 'renderItem' | 'keyExtractor' | 'data'> & {
  rows: WallRow[];
  viewerRole?: string | null;
  userId?: string | null;
  refreshing: boolean;
  onRefresh: () => void;
};

/** A virtualised list of post cards; each card draws again only when what it shows changes. */
export const WallList = forwardRef<FlatList<WallRow>, Props>(function WallList({ rows, viewerRole, userId, refreshing, onRefresh, ...rest }, ref) {
  const renderItem = useCallback(
    ({ item }: { item: WallRow }) => <Wentry data={item.post} role={viewerRole} userId={userId} testID={`wentry-${item.key}`} />,
    [viewerRole, userId],
  );
  return (
    <FlatList
      ref={ref}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      testID="wall-list"
      {...rest}
    />
  );
});

const keyOf = (row: WallRow) => row.key;

const styles = StyleSheet.create({ content: { paddingTop: 15, paddingBottom: 130 } });
