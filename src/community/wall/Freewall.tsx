import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/navigation';
import type { ActionSheetHandle } from '@/platform';
import { useSignedInMember } from '@/session';
import { Container, Header, colors, TextInput } from '@/ui';
import { Fonts } from '@/utils';
import { useGrowingWall, usePinnedPosts, wallVariables } from './data';
import { FreewallFilter } from '../shared/FreewallFilter';
import { wallRows } from '../shared/rules';
import { useLastReadyValue } from './lastReadyValue';
import type { WentryRecord } from '../shared/types';
import { WallFooter } from '../shared/WallFooter';
import { type WallRow, WallList } from './WallList';
import { WentryContainer } from './WentryContainer';

const NO_POSTS: WentryRecord[] = [];
const NO_REFS: { id: string }[] = [];
const NO_ROWS: WallRow[] = [];

/** The members' wall: matching pinned posts, then a feed that grows by ten as it is scrolled. */
export function Freewall({ route }: MainScreenProps<'Freewall'>) {
  const viewer = useSignedInMember();
  const { bottom } = useSafeAreaInsets();
  const param = route.params?.search;
  const [search, setSearch] = useState(typeof param === 'string' ? param : '');
  const [searchShown, setSearchShown] = useState(param === true || (typeof param === 'string' && param !== ''));
  const list = useRef<FlatList<WallRow>>(null);
  const field = useRef<TextInput>(null);
  const composer = useRef<ActionSheetHandle>(null);
  const focusField = useRef(param === true);

  const feed = useGrowingWall((counter) => wallVariables(counter, search));
  const pinnedPosts = usePinnedPosts();

  const pinned = pinnedPosts ?? NO_POSTS;

  // The shown list holds what it showed until the next answer arrives.
  const answer = feed.posts;
  const rows = useLastReadyValue(!!answer, [answer, pinned, search], () => wallRows<{ id: string; message?: string | null }>(pinned, answer ?? NO_REFS, search), NO_ROWS);

  useEffect(() => {
    if (searchShown && focusField.current) {
      focusField.current = false;
      field.current?.focus();
    }
  }, [searchShown]);

  const { restart } = feed;
  const toggleSearch = useCallback(() => {
    restart();
    if (searchShown) {
      setSearch('');
      setSearchShown(false);
    } else {
      focusField.current = true;
      setSearchShown(true);
    }
  }, [restart, searchShown]);

  const closeSearch = useCallback(() => {
    setSearch('');
    setSearchShown(false);
  }, []);
  const compose = useCallback(() => composer.current?.show(), []);

  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Freewall">
      <Header />
      <FreewallFilter tab="freewall" doublePress={toTop} />
      {searchShown ? (
        <TextInput
          ref={field}
          value={search}
          onChangeText={setSearch}
          placeholder="Ara..."
          placeholderTextColor={colors.searchPlaceholder}
          style={styles.search}
          accessibilityLabel="Ara"
          testID="wall-search-input"
        />
      ) : null}
      <WallList
        ref={list}
        rows={rows}
        viewerRole={viewer?.roles}
        userId={viewer?.id}
        onRefresh={feed.refresh}
        failed={feed.failed}
        onRetry={feed.reload}
        onEndReached={feed.grow}
        onEndReachedThreshold={2}
      />
      {feed.loading ? (
        <View style={[styles.spinner, { bottom: styles.spinner.bottom + bottom }]} pointerEvents="none">
          <ActivityIndicator color={colors.brand} size="large" testID="wall-loading" />
        </View>
      ) : null}
      <WentryContainer ref={composer} role={viewer?.roles} refetch={feed.reload} />
      <WallFooter onCompose={compose} onLogo={closeSearch} onSearch={toggleSearch} />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15 },
  search: {
    marginTop: 20,
    height: 44,
    // The list below is long: in the browser the field would otherwise shrink to fit it.
    flexShrink: 0,
    borderRadius: 22,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    fontFamily: Fonts.GilroySemiBold,
    fontSize: 16,
    color: colors.ink,
  },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
});
