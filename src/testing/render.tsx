import type { ApolloLink, TypePolicies } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { isObjectType, type GraphQLField, type GraphQLObjectType, type GraphQLSchema } from 'graphql';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { createFaults, type FaultRule, type Faults } from '../../devserver/faults';
import { createBackend, type Backend, type SeedOverlay } from '../../devserver/schema';
import { addFeaturePolicies, createGraphqlClient } from '@/api';
import { AUTH_ROUTES, MAIN_ROUTES } from '@/navigation';
import { AlertHost, tokenStorage } from '@/platform';
import {
  AuthContext,
  createSessionActions,
  initialSessionState,
  NotificationContext,
  sessionReducer,
  UserContext,
  type NotificationValue,
  type SessionActions,
  type SessionState,
} from '@/session';
import { now as testNow } from './clock.json';
import { linkTracker, schemaLink } from './schemaLink';

/** The instant the screen tests' back end is made at, and where Jest holds the clock. */
export const TEST_NOW = new Date(testNow);

type Made = { backend: Backend; madeAt: number; takenBy: string | undefined; resolvers: [GraphQLField<unknown, unknown>, GraphQLField<unknown, unknown>['resolve'], GraphQLField<unknown, unknown>['subscribe']][] };

// The back ends made for this file's tests, by their sample data (none, or the overlay given) and
// their start. Building the executable schema is the costliest step of a screen test on a busy
// machine, so a later test with the same options takes the same back end, brought back to its sample
// data, with every resolver a test replaced put back. A test that mounts twice gets a back end of
// its own each time.
const unseeded = new Map<number, Made>();
const seeded = new WeakMap<object, Map<number, Made>>();
// A back end's clock runs on from the instant it was made; taken again only while the test clock
// reads near that instant (it starts each test there), so that it starts where it was asked to.
const SAME_INSTANT_MS = 10_000;

function fieldsOf(schema: GraphQLSchema): GraphQLField<unknown, unknown>[] {
  return Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLObjectType => isObjectType(type) && !type.name.startsWith('__'))
    .flatMap((type) => Object.values(type.getFields()));
}

/** The back end a screen test runs over (see above): the sample data with `seed` laid over it, its clock started at `now`. */
function testBackend(seed: ProviderOptions['seed'], now: Date): Backend {
  const kept = seed === undefined ? unseeded : typeof seed === 'object' ? (seeded.get(seed) ?? seeded.set(seed, new Map()).get(seed)!) : undefined;
  const made = kept?.get(now.getTime());
  const test = expect.getState().currentTestName;
  if (made && made.takenBy !== test && Math.abs(Date.now() - made.madeAt) < SAME_INSTANT_MS) {
    for (const [field, resolve, subscribe] of made.resolvers) Object.assign(field, { resolve, subscribe });
    made.backend.reset();
    made.takenBy = test;
    return made.backend;
  }
  const backend = createBackend({ seed, now, testSignIn: true });
  const resolvers = fieldsOf(backend.schema).map((field) => [field, field.resolve, field.subscribe] as Made['resolvers'][number]);
  kept?.set(now.getTime(), { backend, madeAt: Date.now(), takenBy: test, resolvers });
  return backend;
}

export type ProviderOptions = {
  session?: SessionState;
  auth?: Partial<SessionActions>;
  notification?: NotificationValue;
  /** A token stored before rendering; requests carry it as the app's would. */
  token?: string;
  backend?: Backend;
  /** When the back end made for this test starts (ignored with `backend`): `TEST_NOW` unless given. */
  now?: Date;
  /** Laid over the sample data of the back end made for this test (ignored with `backend`). */
  seed?: SeedOverlay | SeedOverlay[];
  /** Rules of the local server's kind (`devserver/faults.ts`); more can be added through the returned `faults`. */
  faults?: FaultRule[];
  /** A terminating link in place of the in-process back end, for a test that scripts the answers itself. */
  link?: ApolloLink;
  /** Leave out the navigation container (for a test that brings its own navigator). */
  navigation?: boolean;
  /** A feature's type policies, registered on the client as the app registers them where it makes its own. */
  typePolicies?: TypePolicies[];
};

function mockActions(overrides: Partial<SessionActions> = {}): SessionActions {
  return {
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    register: jest.fn(async () => undefined),
    checkAuth: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Mounts a tree as the app would: a real Apollo client and cache over the
 * local back end's resolvers (in-process), the three contexts, navigation,
 * and the alert host (the sheet of a choice too long for Android's alert).
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const backend = options.backend ?? testBackend(options.seed, options.now ?? TEST_NOW);
  const faults = createFaults(options.faults);
  const tracker = linkTracker();
  if (options.token) await tokenStorage.set(options.token);
  const client = createGraphqlClient({ link: options.link ?? schemaLink(backend.schema, faults, tracker) });
  for (const policies of options.typePolicies ?? []) addFeaturePolicies(client.cache, policies);
  const auth = mockActions(options.auth);
  const session = options.session ?? { loading: false };
  const notification = options.notification ?? ['', jest.fn(), ''];
  const tree = (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <UserContext.Provider value={session}>
          <NotificationContext.Provider value={notification}>
            {options.navigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>}
            <AlertHost />
          </NotificationContext.Provider>
        </UserContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  // `answered` and `settled` follow the in-process back end (not a link of the test's own).
  return { ...render(tree), client, backend, faults, auth, session, answered: tracker.answered, settled: tracker.settled };
}

/** Stands in for every route a screen test does not bring: its name and parameters, readable by text and test id. */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`ekran:${route.name}`}</Text>
      <Text>{`parametre:${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

export type ScreenOptions = Omit<ProviderOptions, 'session' | 'token' | 'navigation'> & {
  /** The route name the screen is mounted under (default "Screen"); use the app's own name when the screen navigates to itself. */
  route?: string;
  /** The route's parameters. */
  params?: object;
  /**
   * Signed out (the default), a session state as given, or the e-mail of a
   * seeded member: then a token of that member is stored and the session is
   * what the app's own token check makes of the back end's answer.
   */
  session?: SessionState | string;
  /** Screens of the stack in place of the stand-ins (by route name). */
  screens?: Record<string, ComponentType<any>>;
};

const Stack = createNativeStackNavigator();

// Every route of the app's stacks.
const APP_ROUTES = [...MAIN_ROUTES, ...AUTH_ROUTES];

/** The session the app reaches at start with a stored token of this member. */
async function sessionOf(email: string, backend: Backend, link: ApolloLink | undefined, faults: Faults): Promise<SessionState> {
  const token = backend.tokenFor(email);
  if (!token) throw new Error(`renderScreen: the sample data has no member ${email}`);
  await tokenStorage.set(token);
  let state = initialSessionState;
  const client = createGraphqlClient({ link: link ?? schemaLink(backend.schema, faults) });
  await createSessionActions({ client, dispatch: (action) => (state = sessionReducer(state, action)) }).checkAuth();
  return state;
}

/**
 * Mounts one screen on a real native stack, as the first route, over the
 * in-process back end (or `link`). Every other route of the app is on the
 * stack too, as a stand-in showing "ekran:<route>" and its parameters, so that
 * where the screen navigates, and with what, can be read off the screen.
 */
export async function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const { route = 'Screen', params, session, screens = {}, ...providers } = options;
  const backend = providers.backend ?? testBackend(providers.seed, providers.now ?? TEST_NOW);
  const state =
    typeof session === 'string'
      ? await sessionOf(session, backend, providers.link, createFaults())
      : session ?? { loading: false };
  const navigation = createNavigationContainerRef();
  const others = [...new Set([...APP_ROUTES, ...Object.keys(screens)])].filter((name) => name !== route);
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...providers, backend, session: state, navigation: false },
  );
  await act(async () => undefined);
  return { ...result, navigation };
}

// The first screen a file mounts pays for loading what every screen stands on (the navigation
// stack, the client, the back end's schema): on a busy machine that alone takes many seconds. A file
// that mounts screens pays it once, before its first test and under a limit of its own, by mounting
// an empty screen on the test clock, as a test would, and unmounting it. The back end it was made
// with is the first test's, brought back to its sample data.
beforeAll(async () => {
  (globalThis as { __useTestClock?: () => void }).__useTestClock?.();
  await renderScreen(function Warm() {
    return null;
  });
  // Unmounted through the library's own list, so that a test's cleanup() does not meet it again.
  await cleanupAsync();
}, 120_000);
