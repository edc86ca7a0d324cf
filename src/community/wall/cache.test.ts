import { gql, InMemoryCache } from '@apollo/client';

import {
  catalogueTypePolicies,
  cataloguePossibleTypes,
  mergeTypePolicies,
  PINNED_WENTRIES_QUERY,
  TOP_WENTRIES_QUERY,
  TRANSACTION_QUERY,
  WENTRIES_QUERY,
  WENTRY_LIKE_MUTATION,
  WENTRY_QUERY,
} from '@/api';
import { addToWalls, appendComment, removeWentry, WALL_LIST_QUERY, WALL_POST_FRAGMENT, writeWall } from './cache';
import { wallTypePolicies } from './data';
import { newCommentAnswer, newWentryAnswer } from './optimistic';

const user = (id: string) => ({ __typename: 'User' as const, id, nickname: `n${id}`, roles: 'TUVER', avatar: null });
const post = (id: string, author = '1') => ({
  __typename: 'Wentry' as const,
  id,
  message: `post ${id}`,
  created_at: '2026-01-01 10:00:00',
  likes: 0,
  dislikes: 0,
  liked: false,
  disliked: false,
  files: [],
  comments: [],
  user: user(author),
});
const page = (posts: ReturnType<typeof post>[]) => ({
  freewall: { __typename: 'WentryPaginator' as const, data: posts, paginatorInfo: { __typename: 'PaginatorInfo' as const, count: posts.length, total: posts.length } },
});

function seeded() {
  const cache = new InMemoryCache({ typePolicies: mergeTypePolicies(catalogueTypePolicies, wallTypePolicies), possibleTypes: cataloguePossibleTypes });
  const lists = {
    plain10: { first: 10, page: 1, filter: { search: '' } },
    plain20: { first: 20, page: 1, filter: { search: '' } },
    search: { first: 10, page: 1, filter: { search: '#kampanya' } },
    following: { first: 10, page: 1, filter: { following: true } },
  };
  cache.writeQuery({ query: WENTRIES_QUERY, variables: lists.plain10, data: page([post('1'), post('2', '2')]) });
  cache.writeQuery({ query: WENTRIES_QUERY, variables: lists.plain20, data: page([post('1'), post('2', '2'), post('3', '2')]) });
  cache.writeQuery({ query: WENTRIES_QUERY, variables: lists.search, data: page([post('2', '2')]) });
  cache.writeQuery({ query: WENTRIES_QUERY, variables: lists.following, data: page([post('3', '2')]) });
  cache.writeQuery({ query: PINNED_WENTRIES_QUERY, data: { pinned_freewall: [post('2', '2'), post('4')] } });
  const ids = (name: keyof typeof lists) =>
    cache.readQuery({ query: WENTRIES_QUERY, variables: lists[name] })?.freewall.data.map((w) => w.id);
  const pinned = () => cache.readQuery({ query: PINNED_WENTRIES_QUERY })?.pinned_freewall.map((w) => w.id);
  return { cache, ids, pinned };
}

describe('wall cache edits', () => {
  test('a new post heads the plain wall and the searches it matches, as the back end matches; the lists it may belong to otherwise are dropped', () => {
    const { cache } = seeded();
    const search = (term: string) => ({ first: 10, page: 1, filter: { search: term } });
    cache.writeQuery({ query: WENTRIES_QUERY, variables: search('#Şubat'), data: page([post('3', '2')]) });
    cache.writeQuery({ query: WENTRIES_QUERY, variables: search('  '), data: page([post('1')]) });
    addToWalls(cache, newWentryAnswer('Yeni #KAMPANYA şubatta başlıyor', { id: '1', nickname: 'n1', roles: 'TUVER' }));
    const ids = (variables: object) => cache.readQuery({ query: WENTRIES_QUERY, variables: variables as never })?.freewall.data.map((w) => w.id) ?? 'dropped';
    expect([
      // the plain wall, at both lengths (one list, ending at post 3)
      ids({ first: 10, page: 1, filter: { search: '' } }),
      ids({ first: 20, page: 1, filter: { search: '' } }),
      // a blank search is the plain wall to the back end
      ids(search('  ')),
      // "#kampanya" and "#Şubat" are in the text once lower-cased the Turkish way, "#" or not
      ids({ first: 10, page: 1, filter: { search: '#kampanya' } }),
      ids(search('#Şubat')),
      ids({ first: 10, page: 1, filter: { following: true } }),
    ]).toEqual([['temp_id', '1', '2', '3'], ['temp_id', '1', '2', '3'], ['temp_id', '1'], ['temp_id', '2'], ['temp_id', '3'], 'dropped']);
  });

  test('a search the new post does not match is dropped, so it is asked for when next shown', () => {
    const { cache, ids } = seeded();
    addToWalls(cache, newWentryAnswer('başka bir konu hakkında', { id: '1' }));
    expect(ids('search')).toBeUndefined();
    expect(ids('plain10')?.[0]).toBe('temp_id');
  });

  test('the post reads back complete, so the lists holding it stay readable', () => {
    const { cache, ids } = seeded();
    addToWalls(cache, newWentryAnswer('yeni gönderi burada', { id: '1' }));
    const list = cache.readQuery({ query: WENTRIES_QUERY, variables: { first: 10, page: 1, filter: { search: '' } } });
    expect(list?.freewall.data[0]).toMatchObject({ id: 'temp_id', files: [], comments: [], user: { id: '1', avatar: null } });
    expect(ids('plain10')).toHaveLength(4);
  });

  test('a removed post leaves every list, the pinned posts included, and the lists still answer their lengths', () => {
    const { cache, ids, pinned } = seeded();
    removeWentry(cache, '2');
    // the plain wall is one list, whatever length it is read at
    expect(ids('plain10')).toEqual(['1', '3']);
    expect(ids('search')).toEqual([]);
    expect(pinned()).toEqual(['4']);
  });

  // another feature's answer names the removed post 3, with a few fields of its own or none
  test.each([
    ['nothing more', () => undefined],
    [
      'a statement naming it by its id',
      (cache: InMemoryCache) =>
        cache.writeQuery({
          query: TRANSACTION_QUERY,
          data: {
            tuverWalletTransactions: {
              __typename: 'WalletTransactionPaginator',
              data: [{ __typename: 'WalletTransaction', id: '9023', direction: 'INCOME', amount: 25, status: '3', created_at: null, targetable: { __typename: 'Wentry', id: '3' } }],
            },
          },
        }),
    ],
    [
      "a like's late answer",
      (cache: InMemoryCache) =>
        cache.writeQuery({
          query: WENTRY_LIKE_MUTATION,
          variables: { wentry_id: '3' },
          data: { createWentryLike: { __typename: 'Wentry', id: '3', likes: 1, liked: true, disliked: false, dislikes: 0 } },
        }),
    ],
  ])('a post the wall removed stays out of its list after %s', (_, write) => {
    const { cache } = seeded();
    const listed = () => cache.readQuery({ query: WALL_LIST_QUERY, variables: { first: 20, page: 1, filter: { search: '' } } })?.freewall?.data.map((p) => p.id);
    expect(listed()).toEqual(['1', '2', '3']);
    removeWentry(cache, '3');
    write(cache);
    expect(listed()).toEqual(['1', '2']);
  });

  test('a comment is appended to its post', () => {
    const { cache } = seeded();
    cache.writeQuery({
      query: WENTRY_QUERY,
      variables: { id: '1' },
      data: { wentry: { ...post('1'), comments: [{ __typename: 'WentryComment', id: 'c1', comment: 'ilk', created_at: null, user: null, comments: [] }] } },
    });
    appendComment(cache, { __typename: 'Wentry', id: '1' }, newCommentAnswer('ikinci yorum', { id: '1', nickname: 'n1' }));
    const read = cache.readFragment<{ comments: { id: string }[] }>({ id: 'Wentry:1', fragment: gql`fragment C on Wentry { comments { id } }` });
    expect(read?.comments.map((c) => c.id)).toEqual(['c1', 'temp_id']);
  });

  test('one list per filter, answered at every length it was asked for, and at any length once it has ended; every answer replaces it', () => {
    const cache = new InMemoryCache({ typePolicies: mergeTypePolicies(catalogueTypePolicies, wallTypePolicies) });
    const write = (first: number, ids: string[], filter: object = { search: '' }) =>
      cache.writeQuery({ query: WENTRIES_QUERY, variables: { first, page: 1, filter }, data: page(ids.map((id) => post(id))) });
    // null: not in the cache, so the screen asks the server
    const read = (first: number, filter: object = { search: '' }) =>
      cache.readQuery({ query: WENTRIES_QUERY, variables: { first, page: 1, filter } })?.freewall.data.map((w) => w.id) ?? null;
    const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    write(10, ids(1, 10));
    write(20, ids(1, 20));
    write(10, ids(1, 10), { following: true });
    expect([read(10), read(20), read(30)]).toEqual([ids(1, 10), ids(1, 20), null]);
    expect(read(10, { following: true })).toEqual(ids(1, 10));
    // a shorter answer (a pull, a reload after a post) is the list now: longer lengths are asked again
    write(10, ['99', ...ids(1, 9)]);
    expect([read(10), read(20)]).toEqual([['99', ...ids(1, 9)], null]);
    // fewer posts than asked for: the end of the list, so any longer length reads it whole
    write(30, ids(1, 25));
    expect([read(20), read(30), read(40)]).toEqual([ids(1, 20), ids(1, 25), ids(1, 25)]);
    // a reload that finds the list full again lifts the end
    write(10, ids(100, 109));
    expect([read(10), read(20)]).toEqual([ids(100, 109), null]);
    write(30, ids(1, 30));
    expect(read(40)).toBeNull();
    expect(cache.readQuery({ query: WENTRIES_QUERY, variables: { first: 20, page: 1, filter: { search: '' } } })?.freewall.paginatorInfo).toBeDefined();
  });

  test("a month's top list keeps its own rewards when another month names the same post", () => {
    const cache = new InMemoryCache({ typePolicies: mergeTypePolicies(catalogueTypePolicies, wallTypePolicies) });
    const row = (reward: number) => ({ __typename: 'TopWentry' as const, id: '9', likes: 4, reward, user: null });
    cache.writeQuery({ query: TOP_WENTRIES_QUERY, variables: { limit: 5, months: 1 }, data: { topWentries: [row(500)] } });
    cache.writeQuery({ query: TOP_WENTRIES_QUERY, variables: { limit: 5, months: 0 }, data: { topWentries: [row(100)] } });
    expect(cache.readQuery({ query: TOP_WENTRIES_QUERY, variables: { limit: 5, months: 1 } })?.topWentries[0].reward).toBe(500);
  });
});

describe('storing a wall answer', () => {
  test('reads back whole under its arguments; only the cards of changed posts hear of it', () => {
    const { cache, ids } = seeded();
    // how often each post's own reading changed (the first reading counts once)
    const seen: Record<string, number> = { '1': 0, '2': 0 };
    for (const id of ['1', '2']) {
      cache.watchFragment({ fragment: WALL_POST_FRAGMENT, from: { __typename: 'Wentry', id } }).subscribe(() => (seen[id] += 1));
    }
    const changed = { ...post('2', '2'), likes: 5, liked: true };
    const answer = page([post('1'), changed, post('9', '2')]);
    writeWall(cache, { first: 30, page: 1, filter: { search: '' } }, answer);

    expect(cache.readQuery({ query: WENTRIES_QUERY, variables: { first: 30, page: 1, filter: { search: '' } } })).toEqual(answer);
    // the other lists show the changed post as it is now
    expect(cache.readQuery({ query: WENTRIES_QUERY, variables: { first: 10, page: 1, filter: { search: '' } } })?.freewall.data[1].likes).toBe(5);
    // the plain wall is one list: the longer answer replaced it
    expect(ids('plain10')).toEqual(['1', '2', '9']);
    expect(seen).toEqual({ '1': 1, '2': 2 });
  });

  test('a post is written where the cache holds it otherwise, whoever changed it; a reaction on its way stays over it', () => {
    const cache = new InMemoryCache({ typePolicies: mergeTypePolicies(catalogueTypePolicies, wallTypePolicies) });
    const variables = (first: number) => ({ first, page: 1, filter: { search: '' } });
    const shown = (first: number) => cache.readQuery({ query: WENTRIES_QUERY, variables: variables(first), optimistic: true })?.freewall.data;
    writeWall(cache, variables(10), page([post('1'), post('2')]));
    // another screen stored post 1 with a like since; the server takes it back
    cache.modify({ id: 'Wentry:1', fields: { likes: () => 1 } });
    // a like of post 2 is on its way
    cache.recordOptimisticTransaction((c) => c.modify({ id: 'Wentry:2', fields: { likes: () => 1, liked: () => true } }), 'like');
    writeWall(cache, variables(20), page([post('1'), { ...post('2'), message: 'düzeltildi' }, post('3')]));
    // the layer shows the post as it stood at the tap; the answer waits beneath it
    expect(shown(20)?.map((w) => [w.id, w.likes, w.liked, w.message])).toEqual([
      ['1', 0, false, 'post 1'],
      ['2', 1, true, 'post 2'],
      ['3', 0, false, 'post 3'],
    ]);
    cache.removeOptimistic('like');
    expect(shown(20)?.[1]).toMatchObject({ likes: 0, liked: false, message: 'düzeltildi' });
  });

  test('an answer without a list is stored as it came', () => {
    const cache = new InMemoryCache({ typePolicies: mergeTypePolicies(catalogueTypePolicies, wallTypePolicies) });
    writeWall(cache, { first: 10, page: 1, filter: { search: 'x' } }, { freewall: null } as never);
    expect(cache.readQuery({ query: WENTRIES_QUERY, variables: { first: 10, page: 1, filter: { search: 'x' } } })).toEqual({ freewall: null });
  });
});
