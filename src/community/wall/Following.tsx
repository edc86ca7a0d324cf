import { useCallback, useRef, useState } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { useMainNavigation } from '@/navigation';
import type { ActionSheetHandle } from '@/platform';
import { useSignedInMember } from '@/session';
import { colors, Container, Header, Text } from '@/ui';
import { followingVariables, useGrowingWall } from './data';
import { FreewallFilter } from '../shared/FreewallFilter';
import { useLastReadyValue } from './lastReadyValue';
import { WallFooter } from '../shared/WallFooter';
import { type WallRow, WallList } from './WallList';
import { WentryContainer } from './WentryContainer';

const NO_ROWS: WallRow[] = [];

/** The posts of the members one follows; it grows as it is scrolled, like the wall. */
export function Following() {
  const navigation = useMainNavigation();
  const viewer = useSignedInMember();
  const [scrolled, setScrolled] = useState(false);
  const list = useRef<FlatList<WallRow>>(null);
  const composer = useRef<ActionSheetHandle>(null);

  const feed = useGrowingWall(followingVariables, { reloadAsItGrows: true });
  const answer = feed.posts;
  const rows = useLastReadyValue(!!answer, [answer], () => (answer ?? []).map((post) => ({ key: String(post.id), post })), NO_ROWS);

  const compose = useCallback(() => composer.current?.show(), []);
  const toWall = useCallback(() => navigation.replace('Freewall'), [navigation]);
  const toSearch = useCallback(() => navigation.replace('Freewall', { search: true }), [navigation]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(e.nativeEvent.contentOffset.y > 200);
  }, []);

  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Following">
      <Header />
      <FreewallFilter tab="following" />
      <WallList
        ref={list}
        rows={rows}
        viewerRole={viewer?.roles}
        userId={viewer?.id}
        onRefresh={feed.refresh}
        failed={feed.failed}
        onRetry={feed.reload}
        onEndReached={feed.grow}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
      {scrolled ? (
        <TouchableOpacity
          style={styles.top}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          testID="following-top"
        >
          <Text semi>Yukarı Git</Text>
        </TouchableOpacity>
      ) : null}
      <WentryContainer ref={composer} role={viewer?.roles} refetch={feed.reload} />
      <WallFooter onCompose={compose} onLogo={toWall} onSearch={toSearch} />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15 },
  top: {
    position: 'absolute',
    top: 220,
    left: '35%',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
});
