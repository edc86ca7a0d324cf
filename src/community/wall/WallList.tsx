import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet } from 'react-native';

import { LoadFailed } from '@/ui';
import { useWallPost } from './data';
import { ComplaintHost } from './ComplaintSheet';
import { Wentry } from './Wentry';

/** A row of a wall list: the post it shows is read from the cache by its id. */
export type WallRow = { key: string; post: { id: string } };

type CardProps = { id: string; role?: string | null; userId?: string | null; testID: string };

/** A post card bound to its own cached record: a change to one post draws one card. */
const WallCard = memo(function WallCard({ id, role, userId, testID }: CardProps) {
  const post = useWallPost(id);
  if (!post.complete) return null;
  return <Wentry data={post.data} role={role} userId={userId} testID={testID} />;
});

type Props = Omit<FlatListProps<WallRow>, 'renderItem' | 'keyExtractor' | 'data'> & {
  rows: WallRow[];
  viewerRole?: string | null;
  userId?: string | null;
  onRefresh: () => void;
  /** The list's last request failed: the failure line stands in place of the list, or below what it shows. */
  failed?: boolean;
  onRetry?: () => void;
};

/** A virtualised list of post cards; each card draws again only when what it shows changes. */
export const WallList = forwardRef<FlatList<WallRow>, Props>(function WallList({ rows, viewerRole, userId, onRefresh, failed = false, onRetry, ...rest }, ref) {
  const renderItem = useCallback(
    ({ item }: { item: WallRow }) => <WallCard id={item.post.id} role={viewerRole} userId={userId} testID={`wentry-${item.key}`} />,
    [viewerRole, userId],
  );
  return (
    <ComplaintHost>
      <FlatList
        ref={ref}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // The pull is let go at once: the reload that follows shows in the list itself, not in the pull.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews
        testID="wall-list"
        ListFooterComponent={failed && onRetry ? <LoadFailed onRetry={onRetry} /> : null}
        {...rest}
      />
    </ComplaintHost>
  );
});

const keyOf = (row: WallRow) => row.key;

const styles = StyleSheet.create({ content: { paddingTop: 15, paddingBottom: 130 } });
