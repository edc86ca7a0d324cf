import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { GraphQLFieldResolver } from 'graphql';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, StyleSheet, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createBackend, SCENARIOS, seedTokenFor } from '../../../devserver/schema';
import { TRANSACTION_QUERY, WENTRIES_QUERY, WENTRY_QUERY } from '@/api';
import { holdAnswers, renderScreen, renderWithProviders } from '@/testing';
import { Top, Topics } from '../top/TopScreens';
import { wallTypePolicies } from './data';
import { Following } from './Following';
import { Freewall } from './Freewall';
import { FreewallDetail } from './FreewallDetail';
import { asMember, MEMBERS, session, type Who } from './wall.testkit';

const Stack = createNativeStackNavigator();

type Backend = ReturnType<typeof createBackend>;
// One back end for the file (building its schema is the slow part of a mount on a busy machine),
// brought back to its seed for each test: enough posts that growing to 40 shows more than growing to 30.
const shared = createBackend({ seed: SCENARIOS['wall-50'] });

/** Resolvers a test replaced, put back after it. */
const replaced: (() => void)[] = [];
afterEach(() => replaced.splice(0).reverse().forEach((restore) => restore()));

/** Replaces one resolver of the shared back end for this test. */
function replaceResolver(backend: Backend, type: 'Query' | 'Mutation', field: string, make: (original: GraphQLFieldResolver<unknown, unknown>) => GraphQLFieldResolver<unknown, unknown>) {
  const definition = (type === 'Query' ? backend.schema.getQueryType() : backend.schema.getMutationType())!.getFields()[field];
  const original = definition.resolve!;
  definition.resolve = make(original);
  replaced.push(() => {
    definition.resolve = original;
  });
}

async function mount(who: Who, initial: 'Freewall' | 'FreewallDetail' | 'Following', params?: object, options: { roles?: string } = {}) {
  const backend = shared;
  backend.reset();
  const result = await renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Freewall" component={Freewall as never} initialParams={initial === 'Freewall' ? params : undefined} />
      <Stack.Screen name="Following" component={Following as never} />
      <Stack.Screen name="FreewallDetail" component={FreewallDetail as never} initialParams={initial === 'FreewallDetail' ? params : undefined} />
    </Stack.Navigator>,
    { backend, session: session(who, options.roles), token: seedTokenFor(MEMBERS[who].email), typePolicies: [wallTypePolicies] },
  );
  return result;
}

/** Makes the back end hold its answer to one mutation until released; with `refuse`, the answer is then an error. */
function hold(backend: Backend, field: string, { refuse = false } = {}) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  replaceResolver(backend, 'Mutation', field, (original) => async (...args) => {
    await gate;
    if (refuse) throw new Error('reddedildi');
    return original(...args);
  });
  return () => act(async () => release());
}

const rows = () => (screen.getByTestId('wall-list').props.data as { key: string }[]).map((r) => r.key);
const counts = (key: string) => [screen.getByTestId(`wentry-${key}-likes`), screen.getByTestId(`wentry-${key}-dislikes`)].map((n) => Number(n.props.children));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Our own sheet, where a post menu holds more buttons than Android's alert shows. */
const choiceSheet = () => screen.queryByTestId('choice-sheet');

/** The button texts of the menu last opened. */
function menuTexts(): string[] {
  const sheet = choiceSheet();
  if (sheet) return within(sheet).getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
  return ((alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).map((b) => b.text ?? '');
}

/** Presses a button of the last alert or menu shown. */
function answerAlert(text: string) {
  const sheet = choiceSheet();
  if (sheet) {
    fireEvent.press(within(sheet).getByLabelText(text));
    return;
  }
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  act(() => button.onPress?.());
}

describe('the wall feed', () => {
  test('pinned posts stand first, each keyed apart from its feed row', async () => {
    const { settled } = await mount('ayse', 'Freewall');
    await act(() => settled());
    await screen.findByTestId('wentry-pinned-7');
    expect(rows().slice(0, 3)).toEqual(['pinned-7', 'pinned-8', 'pinned-1']);
    expect(rows()).toContain('7');
    expect(new Set(rows()).size).toBe(rows().length);
  });

  test('a tapped "#kampanya" asks the feed with that text and keeps only the pinned posts holding it', async () => {
    await mount('ayse', 'Freewall', { search: '#kampanya' });
    await screen.findByTestId('wentry-pinned-7');
    expect(screen.getByTestId('wall-search-input').props.value).toBe('#kampanya');
    expect(rows().filter((k) => k.startsWith('pinned-'))).toEqual(['pinned-7']);
  });

  test('reactions move at the tap and land on the server; a second tap withdraws', async () => {
    const { backend } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    // post 3: liked by this member, one dislike
    expect(counts('3')).toEqual([1, 1]);
    const release = hold(backend, 'createWentryDislike');
    fireEvent.press(screen.getByTestId('wentry-3-dislike'));
    // before the server answers
    await waitFor(() => expect(counts('3')).toEqual([0, 2]));
    await release();
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 3) { likes dislikes disliked } }');
      expect(wentry).toEqual({ likes: 0, dislikes: 2, disliked: true });
    });
    fireEvent.press(screen.getByTestId('wentry-3-dislike'));
    await waitFor(() => expect(counts('3')).toEqual([0, 1]));
    fireEvent.press(screen.getByTestId('wentry-3-like'));
    await waitFor(() => expect(counts('3')).toEqual([1, 1]));
    await waitFor(() => expect(screen.getByTestId('wentry-3-like').props.accessibilityState.selected).toBe(true));
    fireEvent.press(screen.getByTestId('wentry-3-like'));
    await waitFor(() => expect(counts('3')).toEqual([0, 1]));
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 3) { likes liked dislikes disliked } }');
      expect(wentry).toEqual({ likes: 0, liked: false, dislikes: 1, disliked: false });
    });
  });

  test('a like the server refuses falls back to the counts before the tap', async () => {
    const { backend } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-12');
    await asMember(backend, 'operator', 'mutation { deleteWentry(id: 12) { status } }');
    const release = hold(backend, 'createWentryLike');
    fireEvent.press(screen.getByTestId('wentry-12-like'));
    await waitFor(() => expect(counts('12')[0]).toBe(2));
    await release();
    await waitFor(() => expect(counts('12')[0]).toBe(1));
    expect(alert).not.toHaveBeenCalled();
  });

  test('overlapping reactions: the newest tap stands until its own answer; a refused one puts back what stood before it', async () => {
    const { backend } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-12');
    // post 12: one like, by another member
    expect(counts('12')).toEqual([1, 0]);
    const releaseLike = hold(backend, 'createWentryLike');
    const releaseDislike = hold(backend, 'createWentryDislike');
    fireEvent.press(screen.getByTestId('wentry-12-like'));
    await waitFor(() => expect(counts('12')).toEqual([2, 0]));
    fireEvent.press(screen.getByTestId('wentry-12-dislike'));
    await waitFor(() => expect(counts('12')).toEqual([1, 1]));
    // the like's answer arrives first: the dislike still stands
    await releaseLike();
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 12) { liked } }');
      expect(wentry.liked).toBe(true);
    });
    expect(counts('12')).toEqual([1, 1]);
    expect(screen.getByTestId('wentry-12-dislike').props.accessibilityState.selected).toBe(true);
    await releaseDislike();
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 12) { disliked } }');
      expect(wentry.disliked).toBe(true);
    });
    expect(counts('12')).toEqual([1, 1]);

    // a like held, then a dislike the server refuses: the like's values come back
    const releaseLikeAgain = hold(backend, 'createWentryLike');
    fireEvent.press(screen.getByTestId('wentry-12-like'));
    await waitFor(() => expect(counts('12')).toEqual([2, 0]));
    const releaseDislikeAgain = hold(backend, 'createWentryDislike', { refuse: true });
    fireEvent.press(screen.getByTestId('wentry-12-dislike'));
    await waitFor(() => expect(counts('12')).toEqual([1, 1]));
    await releaseDislikeAgain();
    await waitFor(() => expect(counts('12')).toEqual([2, 0]));
    await releaseLikeAgain();
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 12) { liked } }');
      expect(wentry.liked).toBe(true);
    });
    expect(counts('12')).toEqual([2, 0]);
    expect(alert).not.toHaveBeenCalled();
  });

  test("a reload shows the server's counts, also where the cache learnt others since", async () => {
    const { backend, client } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-12');
    expect(counts('12')[0]).toBe(1);
    // another member likes it; the post's detail stores it as it is now
    await asMember(backend, 'operator', 'mutation { createWentryLike(wentry_id: 12) { id } }');
    await act(async () => {
      await client.query({ query: WENTRY_QUERY, variables: { id: '12' }, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(counts('12')[0]).toBe(2));
    // the like is withdrawn, and the wall reloads
    await asMember(backend, 'operator', 'mutation { deleteWentryLike(id: 12) { id } }');
    await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(counts('12')[0]).toBe(1));
  });

  test('a candidate is refused every post action on the device', async () => {
    await mount('candidate', 'Freewall');
    await screen.findByTestId('wentry-3');
    fireEvent.press(screen.getByTestId('wentry-3-like'));
    expect(alert).toHaveBeenLastCalledWith('Hata!', 'Önce Tuver Olmanız Gerekmektedir!', undefined);
    expect(counts('3')).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('wentry-3-menu'));
    answerAlert('Engelle');
    expect(alert).toHaveBeenLastCalledWith('Hata!', 'Önce Tuver Olmanız Gerekmektedir!', undefined);
    expect(rows()).toContain('3');
  });

  test("an operator deletes another member's pinned post from every row that shows it", async () => {
    const { backend } = await mount('operator', 'Freewall');
    await screen.findByTestId('wentry-pinned-7');
    // a pinned post of this operator is their own: the author's menu
    fireEvent.press(screen.getByTestId('wentry-pinned-7-menu'));
    expect(menuTexts()).toEqual(['Vazgeç', 'Sil']);
    fireEvent.press(screen.getByTestId('wentry-3-menu'));
    expect(menuTexts()).toEqual(['Sil (Moderatör)', 'Vazgeç', 'Engelle', 'Wentry Rapor Et']);
    answerAlert('Sil (Moderatör)');
    await waitFor(() => expect(rows()).not.toContain('3'));
    fireEvent.press(screen.getByTestId('wentry-pinned-7-menu'));
    answerAlert('Sil');
    await waitFor(() => expect(rows()).not.toContain('pinned-7'));
    expect(rows()).not.toContain('7');
    const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 3) { id } }');
    expect(wentry).toBeNull();
  });

  test("blocking takes the post it was chosen on off the wall; the author's other posts stay until the wall is loaded again", async () => {
    await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    // zeynepd's posts on the first page
    const zeynep = () => rows().filter((k) => ['3', '5', '9', '15'].includes(k));
    const others = zeynep().filter((k) => k !== '3');
    expect(others.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('wentry-3-menu'));
    answerAlert('Engelle');
    await waitFor(() => expect(rows()).not.toContain('3'));
    expect(zeynep()).toEqual(others);
    // a pull loads the wall again: the back end leaves the blocked member out
    await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(zeynep()).toEqual([]));
    expect(rows()).toContain('2');
  });

  test('a blocked post stays off the wall when another screen stores it by its id alone', async () => {
    const { client, backend } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    fireEvent.press(screen.getByTestId('wentry-3-menu'));
    answerAlert('Engelle');
    await waitFor(() => expect(rows()).not.toContain('3'));
    const shown = rows();
    // the wallet's statement names post 3 by its id (transaction 9023)
    await act(async () => {
      await client.query({ query: TRANSACTION_QUERY, fetchPolicy: 'network-only' });
    });
    expect((client.cache.extract() as Record<string, object>)['Wentry:3']).toEqual({ __typename: 'Wentry', id: '3' });
    // a like drawn afterwards: by then the wall has heard of the statement too
    fireEvent.press(screen.getByTestId('wentry-12-like'));
    await waitFor(() => expect(counts('12')).toEqual([2, 0]));
    expect(rows()).toEqual(shown);
    await waitFor(async () => {
      const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 12) { liked } }');
      expect(wentry.liked).toBe(true);
    });
  });

  test("the list's one complaint sheet keeps each post's text apart", async () => {
    await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    const report = async (key: string) => {
      fireEvent.press(screen.getByTestId(`wentry-${key}-menu`));
      answerAlert('Wentry Rapor Et');
      return screen.findByTestId(`wentry-${key}-complaint-input`);
    };
    fireEvent.changeText(await report('3'), 'üçüncü gönderi uygunsuz');
    expect((await report('12')).props.value).toBe('');
    expect((await report('3')).props.value).toBe('üçüncü gönderi uygunsuz');
  });

  test('a delete the server refuses keeps the post, without a message', async () => {
    // the session says operator, the server knows a plain member
    const { backend } = await mount('ayse', 'Freewall', undefined, { roles: 'ADMIN' });
    await screen.findByTestId('wentry-3');
    const release = hold(backend, 'deleteWentry');
    fireEvent.press(screen.getByTestId('wentry-3-menu'));
    answerAlert('Sil (Moderatör)');
    const shown = alert.mock.calls.length;
    await release();
    const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 3) { id } }');
    expect(wentry).toEqual({ id: '3' });
    expect(rows()).toContain('3');
    expect(alert).toHaveBeenCalledTimes(shown);
  });

  test('growing asks page 1 again with first 20, 30, 40; a pull goes back to 10', async () => {
    const { client } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    const feedRows = () => rows().filter((k) => !k.startsWith('pinned-')).length;
    expect(feedRows()).toBe(10);
    for (const first of [20, 30, 40]) {
      act(() => screen.getByTestId('wall-list').props.onEndReached());
      await waitFor(() => expect(feedRows()).toBe(first));
    }
    const cached = (first: number) => client.readQuery({ query: WENTRIES_QUERY, variables: { first, page: 1, filter: { search: '' } } });
    // one list of 40 is kept, and every shorter length reads from it
    expect([10, 20, 30, 40].map((first) => cached(first)?.freewall.data.length)).toEqual([10, 20, 30, 40]);
    await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(feedRows()).toBe(10));
  });

  test('entering the wall asks for one length, though its empty list finds its end within reach as it is laid out', async () => {
    const asked: number[] = [];
    replaceResolver(shared, 'Query', 'freewall', (resolve) => (source, args, ...rest) => {
      asked.push(args.first);
      return resolve(source, args, ...rest);
    });
    const gate = holdAnswers('freewall');
    await mount('ayse', 'Freewall');
    await gate.arrived();
    // laid out before the answer, the list holds only its padding: the platform's list says its end is reached
    const list = screen.getByTestId('wall-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 414, 145);
    await gate.release();
    await screen.findByTestId('wentry-3');
    expect(asked).toEqual([10]);
  });

  test('back on the wall, growing asks only for lengths never fetched', async () => {
    const { backend } = await mount('ayse', 'Freewall');
    const asked: string[] = [];
    replaceResolver(backend, 'Query', 'freewall', (resolve) => (source, args, ...rest) => {
      asked.push(`${JSON.stringify(args.filter)} ${args.first}`);
      return resolve(source, args, ...rest);
    });
    await screen.findByTestId('wentry-3');
    const feedRows = () => rows().filter((k) => !k.startsWith('pinned-')).length;
    const grow = async (first: number) => {
      act(() => screen.getByTestId('wall-list').props.onEndReached());
      await waitFor(() => expect(feedRows()).toBe(first));
    };
    await grow(20);
    await grow(30);
    expect(asked).toEqual(['{"search":""} 10', '{"search":""} 20', '{"search":""} 30']);
    // away to the following feed, and back to a fresh wall
    fireEvent.press(screen.getByTestId('wall-tab-following'));
    fireEvent.press(await screen.findByTestId('wall-logo'));
    await screen.findByTestId('wentry-3');
    asked.length = 0;
    await grow(20);
    await grow(30);
    expect(asked.filter((a) => a.startsWith('{"search"'))).toEqual([]);
    await grow(40);
    expect(asked.filter((a) => a.startsWith('{"search"'))).toEqual(['{"search":""} 40']);
  });

  test('a new post heads the plain wall and the searches it matches at once; the following feed and other searches are dropped', async () => {
    const { client } = await mount('ayse', 'Freewall');
    await screen.findByTestId('wentry-3');
    await screen.findByTestId('wentry-pinned-7');
    const feed = () => rows().filter((k) => !k.startsWith('pinned-'));
    // as the screens read it, the post still on its way included
    const list = (filter: object) => client.readQuery({ query: WENTRIES_QUERY, variables: { first: 10, page: 1, filter } }, true)?.freewall.data.map((w) => w.id) ?? 'dropped';
    // a search it matches, one it does not, and the following feed, in the cache
    await act(async () => {
      for (const filter of [{ search: '#Kitap' }, { search: '#video' }, { following: true }]) {
        await client.query({ query: WENTRIES_QUERY, variables: { first: 10, page: 1, filter } });
      }
    });
    const kitap = list({ search: '#Kitap' });
    await act(async () => fireEvent.press(screen.getByTestId('wall-compose')));
    const input = await screen.findByTestId('composer-input');
    expect(screen.getByTestId('composer-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '   yeni bir #kitap önerisi  ');
    expect(screen.queryByTestId('composer-short')).toBeNull();
    // the back end holds its answer until the test lets it go
    const gate = holdAnswers('createWentry');
    fireEvent.press(screen.getByTestId('composer-send'));
    await act(() => gate.arrived());
    expect(feed()[0]).toBe('temp_id');
    expect([list({ search: '#Kitap' }), list({ search: '#video' }), list({ following: true })]).toEqual([['temp_id', ...kitap], 'dropped', 'dropped']);
    await gate.release();
    await waitFor(() => expect(feed()[0]).toMatch(/^\d+$/));
    expect(screen.getByTestId(`wentry-${feed()[0]}-text`)).toHaveTextContent('yeni bir #kitap önerisi', { exact: false });
    expect(list({ search: '#Kitap' })).toEqual([feed()[0], ...kitap]);
  });

  test('a post the server refuses keeps its text and says so', async () => {
    // the session thinks the member may post; the server knows better
    await mount('candidate', 'Freewall', undefined, { roles: 'TUVER' });
    await screen.findByTestId('wentry-3');
    await act(async () => fireEvent.press(screen.getByTestId('wall-compose')));
    fireEvent.changeText(await screen.findByTestId('composer-input'), 'reddedilecek bir gönderi');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.', undefined));
    expect(screen.getByTestId('composer-input').props.value).toBe('reddedilecek bir gönderi');
    expect(rows()).not.toContain('temp_id');
  });
});

describe('an answer without the record it should carry', () => {
  /** The back end answers this mutation with a null record and no error. */
  function answerNull(backend: Backend, field: string) {
    replaceResolver(backend, 'Mutation', field, () => () => null);
  }

  test('fails the post: the composer stays open with its text, and the wall shows no post', async () => {
    const { backend, settled } = await mount('ayse', 'Freewall');
    answerNull(backend, 'createWentry');
    const compose = await screen.findByTestId('wall-compose');
    await act(async () => fireEvent.press(compose));
    fireEvent.changeText(await screen.findByTestId('composer-input'), 'boş yanıtla kaybolmayacak gönderi');
    fireEvent.press(screen.getByTestId('composer-send'));
    await act(() => settled());
    expect(alert).toHaveBeenCalledWith('Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.', undefined);
    expect(screen.getByTestId('composer-input').props.value).toBe('boş yanıtla kaybolmayacak gönderi');
    expect(rows()).not.toContain('temp_id');
  });

  test('fails the comment: the field keeps its text, and no comment is added', async () => {
    const { backend } = await mount('ayse', 'FreewallDetail', { data: { id: '2' }, role: 'TUVER' });
    await screen.findByTestId('comment-701');
    answerNull(backend, 'createWentryComment');
    const before = screen.queryAllByTestId(/^comment-\d+$/).length;
    fireEvent.changeText(screen.getByTestId('comment-input'), 'kaybolmayacak yorum');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.', undefined));
    expect(screen.getByTestId('comment-input').props.value).toBe('kaybolmayacak yorum');
    expect(screen.queryAllByTestId(/^comment-\d+$/)).toHaveLength(before);
  });
});

describe('the bottom edge', () => {
  // A phone drawn edge to edge (Android's navigation bar, the iPhone's home indicator).
  const METRICS = { frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

  test.each([
    ['Freewall', Freewall],
    ['Following', Following],
    ['Top', Top],
  ] as const)('%s: the bottom bar keeps its buttons above the system bar, and the list scrolls clear of both', async (route, Screen) => {
    const backend = createBackend();
    const { settled } = await renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen as never} />
        </Stack.Navigator>
      </SafeAreaProvider>,
      { backend, session: session('ayse'), token: seedTokenFor(MEMBERS.ayse.email), typePolicies: [wallTypePolicies] },
    );
    // what the screen asked for as it opened is in and drawn
    await act(() => settled());
    const bar = StyleSheet.flatten(screen.getByTestId('wall-footer').props.style);
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: 48 });
    const barHeight = Number(bar.height);
    expect(barHeight - 48).toBeGreaterThanOrEqual(80);
    // below the last card: the screen's own bottom padding, then the list's
    const frame = Number(StyleSheet.flatten(screen.getByTestId(`screen-${route}`).props.style).paddingBottom ?? 0);
    const list = screen.getByTestId(route === 'Top' ? 'top-wentries' : 'wall-list');
    expect(frame + Number(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom)).toBeGreaterThanOrEqual(barHeight);
    // the lists' first answers land inside act
    await act(() => settled());
  });
});

describe('a wall whose request failed', () => {
  test('shows the failure line, and asks again when it is next focused', async () => {
    const { faults, navigation } = await renderScreen(Freewall, {
      route: 'Freewall',
      session: MEMBERS.ayse.email,
      seed: SCENARIOS['wall-50'],
      faults: [{ kind: 'network', operation: 'freewall' }],
      typePolicies: [wallTypePolicies],
    });
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('wentry-3')).toBeNull();
    // the connection is back; the member goes to another screen and comes back
    faults.clear();
    act(() => navigation.navigate('Menu' as never));
    await screen.findByTestId('screen-Menu');
    act(() => navigation.goBack());
    await screen.findByTestId('wentry-3');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the search bar', () => {
  test('opened by the search button of another wall screen it is empty; the logo closes it and keeps the length', async () => {
    await mount('ayse', 'Freewall', { search: true });
    const field = await screen.findByTestId('wall-search-input');
    expect(field.props.value).toBe('');
    await screen.findByTestId('wentry-pinned-7');
    fireEvent.changeText(field, 'Kampanya');
    // the pinned match is case-sensitive: only the post with "Kampanya" stays first
    await waitFor(() => expect(rows().filter((k) => k.startsWith('pinned-'))).toEqual(['pinned-8']));
    act(() => screen.getByTestId('wall-list').props.onEndReached());
    fireEvent.press(screen.getByTestId('wall-logo'));
    expect(screen.queryByTestId('wall-search-input')).toBeNull();
    await waitFor(() => expect(rows().filter((k) => k.startsWith('pinned-'))).toEqual(['pinned-7', 'pinned-8', 'pinned-1']));
    // still grown: twenty posts after the pinned ones
    await waitFor(() => expect(rows().filter((k) => !k.startsWith('pinned-'))).toHaveLength(20));
  });
});

describe('the following feed', () => {
  test('"Yukarı Git" shows past 200 points of scrolling and hides again near the top', async () => {
    const { settled } = await mount('ayse', 'Following');
    await act(() => settled());
    expect(rows().length).toBeGreaterThan(0);
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('wall-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 414 }, layoutMeasurement: { height: 800, width: 414 } } });
    scroll(150);
    expect(screen.queryByTestId('following-top')).toBeNull();
    scroll(250);
    expect(screen.getByTestId('following-top')).toHaveTextContent('Yukarı Git');
    scroll(100);
    expect(screen.queryByTestId('following-top')).toBeNull();
  });

  test("shows only followed members' posts, without pinned posts or a search field", async () => {
    const { client } = await mount('ayse', 'Following');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().some((k) => k.startsWith('pinned-'))).toBe(false);
    expect(screen.queryByTestId('wall-search-input')).toBeNull();
    // this member follows zeynepd only
    const store = client.cache.extract() as Record<string, { user?: { __ref: string } }>;
    expect(new Set(rows().map((key) => store[`Wentry:${key}`]?.user?.__ref))).toEqual(new Set(['User:4']));
    await screen.findByTestId(`wentry-${rows()[0]}-text`);
  });
});

describe('the post detail', () => {
  test('shows comments with one level of replies; a comment is added and deleted', async () => {
    const { backend } = await mount('ayse', 'FreewallDetail', { data: { id: '2' }, role: 'TUVER' });
    await screen.findByTestId('comment-701');
    expect(screen.getByTestId('comment-702')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-706')).toBeOnTheScreen();
    // a reply to a reply is not drawn
    expect(screen.queryByTestId('comment-705')).toBeNull();
    // own reply deletable, others' not
    expect(screen.getByTestId('comment-702-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-701-delete')).toBeNull();

    fireEvent.changeText(screen.getByTestId('comment-input'), ' a b c d ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert).toHaveBeenLastCalledWith('Yorumunuz en az 5 karakterden oluşmalıdır.', '', [expect.objectContaining({ text: 'Tamam' })]);

    fireEvent.changeText(screen.getByTestId('comment-input'), ' güzel bir yorum ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.getByText(' güzel bir yorum ', { exact: false })).toBeOnTheScreen());
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 2) { comments { id comment } } }');
    const id = wentry.comments.at(-1).id;
    expect(wentry.comments.at(-1).comment).toBe(' güzel bir yorum ');
    expect(screen.getByTestId(`comment-${id}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`comment-${id}-delete`));
    expect(alert).toHaveBeenLastCalledWith('Yorum İşlemleri', 'Yorumu silmek istiyor musunuz?', expect.any(Array));
    answerAlert('Sil');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Yorum başarıyla silindi.', '', [{ text: 'Tamam' }]));
    await waitFor(() => expect(screen.queryByTestId(`comment-${id}`)).toBeNull());
  });

  test('a second tap on "Paylaş" while the comment is on its way does nothing', async () => {
    const { backend } = await mount('ayse', 'FreewallDetail', { data: { id: '2' }, role: 'TUVER' });
    await screen.findByTestId('comment-701');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'iki kez dokunulan yorum');
    const gate = holdAnswers('createWentryComment');
    // the second tap lands before the screen has drawn what the first one changed
    const send = screen.getByTestId('comment-send');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await act(() => gate.arrived());
    await gate.release();
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 2) { comments { comment } } }');
    expect(wentry.comments.filter((c: { comment: string }) => c.comment === 'iki kez dokunulan yorum')).toHaveLength(1);
    expect(gate.reached).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('an operator may delete every comment', async () => {
    await mount('operator', 'FreewallDetail', { data: { id: '2' }, role: 'MANAGER' });
    await screen.findByTestId('comment-701');
    expect(screen.getByTestId('comment-701-delete')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-703-delete')).toBeOnTheScreen();
  });

  test('a comment that fails keeps its text, clears the sending state and says so', async () => {
    const { backend } = await mount('ayse', 'FreewallDetail', { data: { id: '3' }, role: 'TUVER' });
    await screen.findByTestId('comment-704');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'gönderilemeyecek yorum');
    await asMember(backend, 'operator', 'mutation { deleteWentry(id: 3) { status } }');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.', undefined));
    expect(screen.getByTestId('comment-input').props.value).toBe('gönderilemeyecek yorum');
    expect(screen.getByTestId('comment-send')).toBeOnTheScreen();
  });

  test('a candidate sees the length alert first, then the refusal; nothing is sent', async () => {
    const { backend } = await mount('candidate', 'FreewallDetail', { data: { id: '2' }, role: 'TUVER_CANDIDATE' });
    await screen.findByTestId('comment-701');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'kısa');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert).toHaveBeenLastCalledWith('Yorumunuz en az 5 karakterden oluşmalıdır.', '', expect.any(Array));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'yeterince uzun yorum');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert).toHaveBeenLastCalledWith('Hata!', 'Önce Tuver Olmanız Gerekmektedir!', undefined);
    const { wentry } = await asMember(backend, 'ayse', '{ wentry(id: 2) { comments { id } } }');
    expect(wentry.comments).toHaveLength(2);
  });

  test('a post that is gone sends the member back to the wall', async () => {
    const { settled } = await mount('ayse', 'FreewallDetail', { data: { id: '99999' }, role: 'TUVER' });
    await screen.findByTestId('screen-Freewall');
    await act(() => settled());
  });
});

describe('the wall tabs', () => {
  test('replace one another, so going back leaves the wall for the screen it was opened from', async () => {
    const { navigation } = await renderScreen(() => null, {
      route: 'Main',
      session: 'demo@pondrix.test',
      seed: SCENARIOS['wall-50'],
      screens: { Freewall, Following, Top, Topics },
      typePolicies: [wallTypePolicies],
    });
    act(() => navigation.navigate('Freewall' as never));
    for (const [tab, screenId] of [['following', 'Following'], ['top', 'Top'], ['hottopics', 'Topics'], ['freewall', 'Freewall']]) {
      fireEvent.press(await screen.findByTestId(`wall-tab-${tab}`));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenId));
    }
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Freewall']);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
