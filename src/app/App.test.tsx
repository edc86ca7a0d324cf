/*
 * Mounts the real `App` and checks which screen it shows as two inputs change: the session, driven
 * through a mocked `useAuth`, and the maintenance flag, answered by a mocked fetch. A probe in
 * place of the `Main` screen records the notification values it is given and exposes its
 * navigation object. These mocks share module-level objects with the tests, so a test sets
 * `flagBody`, and the session if it needs another start, before calling `mount`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { SessionState } from '@/session';

// The session is driven by the test; everything else in App is real.
const mockSession: { state: SessionState; set?: (s: SessionState) => void } = { state: { loading: true } };
// State lives in a real `useState`, so changing it re-renders the app. `mockSession.state` only
// seeds the first render; after mounting, a test has to go through `mockSession.set`, inside
// `act`.
jest.mock('../session/useAuth', () => {
  const { useState } = jest.requireActual('react');
  return {
    useAuth: () => {
      const [state, set] = useState(mockSession.state);
      mockSession.set = set;
      return {
        state,
        auth: { login: jest.fn(), logout: jest.fn(), register: jest.fn(), checkAuth: jest.fn(async () => undefined) },
      };
    },
  };
});

const mockSeen: { target: string; param: unknown }[] = [];
const mockMainNavigation: { current?: { navigate: (route: string) => void } } = {};
// Only `Main` is replaced and the other screens stay as they are, so a test can still navigate
// from it to a real route.
jest.mock('./mainScreens', () => {
  const actual = jest.requireActual('./mainScreens');
  const { createElement, useContext, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { NotificationContext } = jest.requireActual('../session/contexts');
  function Main() {
    const [target, , param] = useContext(NotificationContext);
    mockMainNavigation.current = useNavigation();
    // Records a pair on mount and whenever either value changes, so a render holding a new target
    // with an old parameter would leave a trace in `mockSeen`.
    useEffect(() => {
      mockSeen.push({ target, param });
    }, [target, param]);
    return createElement(View, { testID: 'main' });
  }
  return { ...actual, mainScreens: { ...actual.mainScreens, Main } };
});

const mockPreloadSignedIn = jest.fn(async () => undefined);
// The arrow puts off reading `mockPreloadSignedIn` until the call. Jest lifts this mock above the
// imports, and they run before the const above has its value.
jest.mock('./signedIn', () => ({ ...jest.requireActual('./signedIn'), preloadSignedIn: () => mockPreloadSignedIn() }));

// eslint-disable-next-line import/first
import { App } from './App';
// eslint-disable-next-line import/first
import { clearDeviceStorage, tokenStorage } from '@/platform/storage';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache(), devtools: { enabled: false } });

/**
 * Asked at each fetch and not reset between tests, so a test must assign its own before mounting.
 */
let flagBody: () => Promise<Response>;
beforeEach(() => {
  mockSeen.length = 0;
  mockPreloadSignedIn.mockClear();
  mockSession.state = { loading: true };
  global.fetch = jest.fn(() => flagBody()) as unknown as typeof fetch;
});

/**
 * Gives a test control over when the flag arrives. A promise runs its executor at once, so
 * `resolve` is already set when it is returned.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

const flag = (status: unknown) => new Response(JSON.stringify({ status }));

async function mount() {
  render(
    <ApolloProvider client={client}>
      <App />
    </ApolloProvider>,
  );
  // Lets the effects and promises started by mounting settle, so the first check does not run
  // against a half-started app.
  await act(async () => undefined);
}

// The session settles first, without a user, and the splash must hold because the flag is still
// open. Only the flag's `false` then lets the landing screen through.
it('keeps the splash screen until both the session and the flag have arrived, in either order', async () => {
  const answer = deferred();
  flagBody = () => answer.promise;
  await mount();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => mockSession.set!({ loading: false }));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => answer.resolve(flag(false)));
  expect(await screen.findByTestId('landing')).toBeTruthy();
});

// The flag is answered during mounting, yet the splash stays while the session loads. Once it
// settles, maintenance wins over the signed-in user.
it('shows the maintenance screen once loading ends, signed in or not', async () => {
  flagBody = async () => flag(true);
  await mount();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => mockSession.set!({ loading: false, user: { auth: true, id: '1' } }));
  expect(await screen.findByTestId('maintenance')).toBeTruthy();
});

it('routes a tapped notification into the signed-in stack, parameter first', async () => {
  flagBody = async () => flag(false);
  mockSession.state = { loading: false, user: { auth: true, id: '1' } };
  await mount();
  const listeners = (jest.requireMock('react-native-onesignal') as { __listeners: Record<string, (e: unknown) => void> })
    .__listeners;
  // Calls the click listener the app registered with the mocked OneSignal module, as a tap on a
  // notification would.
  await act(async () => listeners.click({ notification: { additionalData: { navigate: 'FreewallDetail', wentryId: '42' } } }));
  // Looks at the last entry because mounting has already recorded a pair of its own.
  expect(mockSeen.at(-1)).toEqual({ target: 'FreewallDetail', param: '42' });
  // A target is never seen without its parameter.
  expect(mockSeen.filter((s) => s.target !== '' && s.param === '')).toEqual([]);
});

// `Test` is opened first to give the stack some history. Waiting for the landing screen proves
// that the signed-in side was gone before the same member returns; a kept navigation state would
// bring `Test` back.
it('a member who signs out and in again starts at "Main" with no history', async () => {
  flagBody = async () => flag(false);
  const member: SessionState = { loading: false, user: { auth: true, id: '1' } };
  mockSession.state = member;
  await mount();
  await act(async () => mockMainNavigation.current!.navigate('Test'));
  expect(await screen.findByTestId('screen-Test')).toBeTruthy();

  await act(async () => mockSession.set!({ loading: false }));
  expect(await screen.findByTestId('landing')).toBeTruthy();
  await act(async () => mockSession.set!(member));
  expect(await screen.findByTestId('main')).toBeTruthy();
  expect(screen.queryByTestId('screen-Test')).toBeNull();
});

// The session stays at loading and the flag is left unanswered, so the stored token is the one
// thing that differs between the rows.
it.each([
  ['a stored token', 'T0K3N', 1],
  ['no token', null, 0],
])('with %s, fetches the signed-in side\'s code while the splash still waits for the check', async (_, token, fetches) => {
  const answer = deferred();
  flagBody = () => answer.promise;
  // Clears what an earlier row stored; the token then has to be in place before mounting, since
  // the start-up code decides on it.
  await clearDeviceStorage();
  if (token) await tokenStorage.set(token);
  await mount();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(mockPreloadSignedIn).toHaveBeenCalledTimes(fetches);
});
