/*
 * The wall's growing list against a model of the back end's wall: a plain
 * array of the posts the member may see, newest first. fast-check drives the
 * real wall screen (its cache, data hooks and list rows, with the platform's
 * list and the card drawn light) over the in-process back end through random
 * sequences of what a member and the others do, with
 * answers that fail or come late. After each sequence, a pull and growing to
 * the end must show exactly the model's posts, in its order, none twice.
 * Along the way, the screen may ask the server for a length only once per
 * entry (again only when a pull, a post or a failed request calls for it), and
 * never for more than the member has scrolled to.
 *
 * A failure prints the seed, the path and the shortest sequence found; run it
 * again with WALL_MODEL_SEED=<seed> (and WALL_MODEL_PATH=<path> to replay it).
 */
import { ApolloLink } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert as NativeAlert } from 'react-native';
import { Observable } from 'rxjs';

import { createFaults } from '../../../devserver/faults';
import { createBackend, SCENARIOS, seedTokenFor, type SeedOverlay } from '../../../devserver/schema';
import { linkTracker, renderWithProviders, schemaLink, StandIn } from '@/testing';
import { wallTypePolicies } from './data';
import { Freewall } from './Freewall';
import { asMember, MEMBERS, session, type Who } from './wall.testkit';

// The card, drawn light: the list and every data hook stay the app's own, and the card's buttons
// (handlers on its host, pressed by `press` below) call the post actions as the card does. (The
// card's own menu is the screen tests' part.)
jest.mock('./Wentry', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { usePostActions } = jest.requireActual<typeof import('./data')>('./data');
  function Wentry({ data, testID }: { data: import('../shared/types').WentryRecord; testID: string }) {
    const actions = usePostActions();
    const card = {
      testID,
      onLike: () => actions.react('like', data),
      onDelete: () => void actions.deleteWentryAction(data).catch(() => undefined),
      onBlock: () => actions.blockWentryAction(data),
    };
    return createElement(View, card);
  }
  return { Wentry, WentryWrapper: Wentry };
});

// The list, drawn light: every row at once, without the platform list's cells, scroll view and
// batches. It keeps the list's props on its host, as the platform's list does, and does what the
// platform's list does as a list that shows nothing yet is laid out: its end is within reach.
type LightListProps = {
  data: { key: string }[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor: (item: unknown, index: number) => string;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  ListFooterComponent?: unknown;
};
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const { createElement, forwardRef, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LightList = forwardRef<unknown, LightListProps>(function LightList(props, _ref) {
    const { data, renderItem, keyExtractor, ListFooterComponent } = props;
    const onLayout = () => {
      if (data.length === 0) props.onEndReached?.({ distanceFromEnd: 0 });
    };
    return createElement(
      View,
      { ...props, onLayout },
      data.map((item, index) => createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index }) as never)),
      (ListFooterComponent ?? null) as never,
    );
  });
  return { __esModule: true, default: LightList };
});

const PAGE = 10;
/** The sample wall cut to 15 posts: a second page that ends the list, until others post. */
const WALL: SeedOverlay[] = [SCENARIOS['wall-50'], (store) => void store.wentries.splice(15)];
const VIEWER: Who = 'ayse';
const OTHERS: Who[] = ['zeynep', 'operator'];

type Backend = ReturnType<typeof createBackend>;

/** The back end's wall as the member may see it. */
class WallModel {
  posts: { id: string; author: string }[] = [];
  blocked = new Set<string>();
  visible() {
    return this.posts.filter((p) => !this.blocked.has(p.author)).map((p) => p.id);
  }
  add(id: string, author: string) {
    this.posts.unshift({ id, author });
  }
  remove(id: string) {
    this.posts = this.posts.filter((p) => p.id !== id);
  }
  authorOf(id: string) {
    return this.posts.find((p) => p.id === id)?.author;
  }

  /** The wall screen as the member has it: its counter, and what it may ask of the server in this entry. */
  counter = 1;
  entry = 0;
  asked = new Map<number, 'answered' | 'failed' | 'sent'>();
  /** Lengths the screen is asked to reload (a pull, a post), each allowing one more request. */
  reloads: number[] = [];
  violations: string[] = [];
  enter() {
    this.entry += 1;
    this.counter = 1;
    this.asked = new Map();
    this.reloads = [];
  }

  /** A pull reads the list from the server anew: its first page now, and each longer one as the member grows it. */
  pulled() {
    this.counter = 1;
    this.asked = new Map();
    this.reloads = [PAGE];
  }

  /** Checks one request the screen sent for the plain wall. */
  sent(first: number) {
    if (first > this.counter * PAGE) this.violations.push(`asked for ${first} while the member had reached ${this.counter * PAGE}`);
    const reload = this.reloads.indexOf(first);
    if (reload >= 0) this.reloads.splice(reload, 1);
    else if (this.asked.has(first) && this.asked.get(first) !== 'failed') this.violations.push(`asked for ${first} twice in entry ${this.entry}`);
    this.asked.set(first, 'sent');
    return this.entry;
  }
}

/** What the test holds of the mounted wall. */
type Real = {
  backend: Backend;
  model: WallModel;
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;
  faults: ReturnType<typeof createFaults>;
  /** Wall answers held back, in the order they were asked for. */
  held: (() => void)[];
  holdNext: boolean;
  /** Holds every answer, not only the wall's (while the wall mounts). */
  holdAll: boolean;
  inFlight: () => number;
  published: number;
};

const feedRows = () =>
  (screen.getByTestId('wall-list').props.data as { key: string }[]).map((r) => r.key).filter((k) => !k.startsWith('pinned-'));
const cardsShown = () => {
  const cards = new Set(screen.queryAllByTestId(/^wentry-/).map((card) => card.props.testID as string));
  return feedRows().filter((k) => cards.has(`wentry-${k}`));
};
/** Presses a button of a shown card, as the card's own button calls the post action. */
const press = (id: string, button: 'onLike' | 'onDelete' | 'onBlock') => act(() => screen.getByTestId(`wentry-${id}`).props[button]());

/**
 * Lets every request that is not held reach its answer, and the screen draw
 * it: until nothing is under way and no timer is left, or a few turns in a
 * row with nothing under way (a long timer of the sheet's, say). The timers
 * are Jest's (see beforeEach), moved on here inside act(), so the post
 * actions' after-paint requests run within it too.
 */
async function settle(real: Real) {
  for (let turn = 0, calm = 0; calm < 3; turn++) {
    if (turn === 200) throw new Error('the wall did not settle');
    await act(async () => {
      jest.advanceTimersByTime(60);
      await new Promise((resolve) => setImmediate(resolve));
    });
    const quiet = real.inFlight() === real.held.length;
    if (quiet && jest.getTimerCount() === 0) return;
    calm = quiet ? calm + 1 : 0;
  }
}

/** The list is laid out as it is first shown, on a phone or in a browser: one that shows nothing yet finds its end within reach. */
function layOut() {
  fireEvent(screen.getByTestId('wall-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 600 } } });
}

/** Waits for work outside the screen while the screen goes on drawing what arrives meanwhile. */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}

type Command = fc.AsyncCommand<WallModel, Real>;
const command = (name: string, run: (model: WallModel, real: Real) => Promise<void>): Command => ({
  check: () => true,
  run: async (model, real) => {
    await run(model, real);
    await settle(real);
    if (model.violations.length) throw new Error(model.violations.join('; '));
  },
  toString: () => name,
});

/**
 * What the member and the others do, weighted towards what shapes the list: growing it, others
 * posting and deleting, and reading it again, in a pull or a new entry.
 */
const weighted = (weight: number, arbitrary: fc.Arbitrary<Command>) => ({ weight, arbitrary });
const commands = [
  weighted(3, fc.constant(command('grow', async (model) => {
    model.counter += 1;
    act(() => screen.getByTestId('wall-list').props.onEndReached({ distanceFromEnd: 0 }));
  }))),
  weighted(2, fc.constant(command('pull', async (model) => {
    model.pulled();
    await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
  }))),
  weighted(2, fc.constant(command('leave and come back', async (model, real) => {
    act(() => real.navigation.dispatch(StackActions.replace('Menu')));
    model.enter();
    act(() => real.navigation.dispatch(StackActions.replace('Freewall')));
    layOut();
  }))),
  weighted(1, fc.constant(command('publish', async (model, real) => {
    const message = `modelden gönderi ${(real.published += 1)}`;
    await act(async () => fireEvent.press(screen.getByTestId('wall-compose')));
    fireEvent.changeText(screen.getByTestId('composer-input'), message);
    // the composer reloads the list at its length once the post is in
    model.reloads.push(model.counter * PAGE);
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    await settle(real);
    const { freewall } = await quietly(() => asMember(real.backend, VIEWER, '{ freewall(first: 1, page: 1) { data { id message } } }'));
    if (freewall.data[0]?.message !== message) throw new Error('the post did not reach the server');
    model.add(freewall.data[0].id, MEMBERS[VIEWER].id);
  }))),
  weighted(3, fc.tuple(fc.integer({ min: 1, max: 15 }), fc.constantFrom(...OTHERS)).map(([n, who]) =>
    command(`${who} publishes ${n}`, async (model, real) => {
      for (let i = 0; i < n; i++) {
        const { createWentry } = await quietly(() => asMember(real.backend, who, 'mutation ($m: String!) { createWentry(input: { message: $m, images: [null] }) { id } }', { m: `başka bir üyeden gönderi ${i}` }));
        model.add(createWentry.id, MEMBERS[who].id);
      }
    }),
  )),
  weighted(2, fc.nat().map((n) =>
    command(`the operator deletes the post at ${n}`, async (model, real) => {
      const ids = model.visible();
      if (!ids.length) return;
      const id = ids[n % ids.length];
      await quietly(() => asMember(real.backend, 'operator', 'mutation ($id: ID!) { deleteWentry(id: $id) { status } }', { id }));
      model.remove(id);
    }),
  )),
  weighted(1, fc.nat().map((n) =>
    command(`delete own post ${n}`, async (model) => {
      const own = cardsShown().filter((id) => model.authorOf(id) === MEMBERS[VIEWER].id);
      if (!own.length) return;
      const id = own[n % own.length];
      press(id, 'onDelete');
      model.remove(id);
    }),
  )),
  weighted(1, fc.nat().map((n) =>
    command(`block the author of shown post ${n}`, async (model) => {
      const others = cardsShown().filter((id) => model.authorOf(id) !== undefined && model.authorOf(id) !== MEMBERS[VIEWER].id);
      if (!others.length) return;
      const id = others[n % others.length];
      press(id, 'onBlock');
      model.blocked.add(model.authorOf(id)!);
    }),
  )),
  weighted(1, fc.nat().map((n) =>
    command(`like shown post ${n}`, async () => {
      const shown = cardsShown();
      if (shown.length) press(shown[n % shown.length], 'onLike');
    }),
  )),
  weighted(1, fc.constant(command('the next wall answers come late', async (_, real) => {
    real.holdNext = true;
  }))),
  weighted(1, fc.constant(command('the late answers arrive', async (_, real) => {
    real.holdNext = false;
    const held = real.held.splice(0);
    await act(async () => held.forEach((release) => release()));
  }))),
  weighted(1, fc.constant(command('the next wall request fails', async (_, real) => {
    real.faults.add({ kind: 'network', operation: 'freewall', times: 1 });
  }))),
];

// One back end for every run, brought back to its seed before each: building its schema is the slow part.
let made: Backend | undefined;

/** Mounts the wall over the back end brought back to its seed, with the model read from it. */
async function mountWall(): Promise<Real> {
  const backend = (made ??= createBackend({ seed: WALL }));
  backend.reset();
  const model = new WallModel();
  const { freewall } = await asMember(backend, VIEWER, '{ freewall(first: 1000, page: 1) { data { id user { id } } } }');
  for (const post of [...freewall.data].reverse()) model.add(post.id, post.user.id);
  const faults = createFaults();
  let inFlight = 0;
  const real = { backend, model, faults, held: [], holdNext: false, holdAll: false, inFlight: () => inFlight, published: 0 } as unknown as Real;
  // Counts each wall request as the screen sends it, and holds its answer when asked to.
  const watch = new ApolloLink((operation, forward) => {
    const field = operation.query.definitions.flatMap((d) => ('selectionSet' in d && d.selectionSet ? d.selectionSet.selections : []));
    const wall = field.some((s) => s.kind === 'Field' && s.name.value === 'freewall');
    const filter = operation.variables.filter as { search?: string; following?: boolean } | undefined;
    if (wall && !filter?.following && !filter?.search) model.sent(operation.variables.first as number);
    const first = operation.variables.first as number;
    const entry = model.entry;
    const late = real.holdAll || (wall && real.holdNext);
    inFlight += 1;
    return new Observable<ApolloLink.Result>((observer) => {
      const answers: (() => void)[] = [];
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        inFlight -= 1;
      };
      const hand = (f: () => void) => (late ? answers.push(f) : f());
      const subscription = forward(operation).subscribe({
        next: (value) => hand(() => observer.next(value)),
        error: (error) =>
          hand(() => {
            if (wall && model.entry === entry) model.asked.set(first, 'failed');
            finish();
            observer.error(error);
          }),
        complete: () =>
          hand(() => {
            if (wall && model.entry === entry && model.asked.get(first) === 'sent') model.asked.set(first, 'answered');
            finish();
            observer.complete();
          }),
      });
      if (late) real.held.push(() => answers.splice(0).forEach((f) => f()));
      return () => {
        subscription.unsubscribe();
        finish();
      };
    });
  });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createNativeStackNavigator();
  // what the wall asks for as it mounts is answered inside act(), like everything after it
  real.holdAll = true;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Freewall" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Freewall" component={Freewall as never} />
        <Stack.Screen name="Menu" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      backend,
      navigation: false,
      session: session(VIEWER),
      token: seedTokenFor(MEMBERS[VIEWER].email),
      link: watch.concat(schemaLink(backend.schema, faults, linkTracker())),
      typePolicies: [wallTypePolicies],
    },
  );
  real.holdAll = false;
  const held = real.held.splice(0);
  await act(async () => held.forEach((release) => release()));
  real.navigation = navigation;
  model.enter();
  layOut();
  await settle(real);
  return real;
}

/** A pull, then growing until the list stops: what the member sees at each step. */
async function reachEverything(real: Real) {
  real.holdNext = false;
  real.faults.clear();
  const held = real.held.splice(0);
  await act(async () => held.forEach((release) => release()));
  await settle(real);
  const { model } = real;
  model.pulled();
  await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
  await settle(real);
  // each step shows the model's newest posts, as many as asked for, until the end
  const steps: { shown: string[]; expected: string[] }[] = [];
  for (let before = -1; feedRows().length > before; ) {
    before = feedRows().length;
    steps.push({ shown: feedRows(), expected: model.visible().slice(0, model.counter * PAGE) });
    model.counter += 1;
    act(() => screen.getByTestId('wall-list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle(real);
  }
  steps.push({ shown: feedRows(), expected: model.visible() });
  return steps;
}

// The phone preset's performance.now is a jest.fn(), which keeps every call it is given; React reads
// it several times for each component it draws. The same clock, without the record.
const recordedNow = performance.now;
beforeAll(() => {
  performance.now = jest.mocked(recordedNow).getMockImplementation() ?? recordedNow;
});
afterAll(() => {
  performance.now = recordedNow;
});

beforeEach(() => {
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  // every timer waits for settle(); the answers themselves are promises and need no timer
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
});

// The list's rules live in the cache and the data hooks, which the phones share; the list itself is
// drawn light (above). So the sequences run once, on one phone (jest.config.js); the screen tests
// run on both.
test('the wall shows exactly the back end’s posts after any mix of growth, reloads, posts and removals', async () => {
  const seed = Number(process.env.WALL_MODEL_SEED ?? 2029);
  await fc.assert(
    fc.asyncProperty(fc.commands([fc.oneof(...commands)], { maxCommands: 8 }), async (sequence) => {
      const real = await mountWall();
      try {
        await fc.asyncModelRun(() => ({ model: real.model, real }), sequence);
        const steps = await reachEverything(real);
        if (real.model.violations.length) throw new Error(real.model.violations.join('; '));
        for (const step of steps) expect(step.shown).toEqual(step.expected);
      } finally {
        // every tree mounted so far, unmounted inside act() before the next run mounts its own
        await cleanupAsync();
      }
    }),
    { seed, path: process.env.WALL_MODEL_PATH, numRuns: Number(process.env.WALL_MODEL_RUNS ?? 20), endOnFailure: false },
  );
}, 240_000);
