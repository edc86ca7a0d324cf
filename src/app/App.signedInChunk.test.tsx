import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { SessionState } from '@/session';

// The browser build's signed-in side, whose code arrives on demand: here it arrives when the test opens
// the gate. The code is fetched once per page, so one gate serves the file, and it stays shut until the
// last test opens it.
const mockGate: { open?: () => void; opened?: Promise<void> } = {};
mockGate.opened = new Promise<void>((resolve) => (mockGate.open = resolve));
jest.mock('./signedIn', () => jest.requireActual('./signedIn.web'));
// Jest runs no dynamic import(), so the chunk's code is the signed-in stack's module, handed over at the gate.
jest.mock('./lazy', () => {
  const actual = jest.requireActual('./lazy');
  const stack = () => jest.requireActual('./MainStack').MainStackNavigator;
  return { ...actual, lazyComponent: (_load: unknown, name?: string) => actual.lazyComponent(() => mockGate.opened!.then(stack), name) };
});

jest.mock('./mainScreens', () => {
  const actual = jest.requireActual('./mainScreens');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { ...actual, mainScreens: { ...actual.mainScreens, Main: () => createElement(View, { testID: 'main' }) } };
});

// The session is driven by the test; `checkAuth` counts the start-up checks.
const mockSession: { state: SessionState; set?: (s: SessionState) => void; checkAuth: jest.Mock } = {
  state: { loading: true },
  checkAuth: jest.fn(async () => undefined),
};
jest.mock('../session/useAuth', () => {
  const { useState } = jest.requireActual('react');
  return {
    useAuth: () => {
      const [state, set] = useState(mockSession.state);
      mockSession.set = set;
      return { state, auth: { login: jest.fn(), logout: jest.fn(), register: jest.fn(), checkAuth: mockSession.checkAuth } };
    },
  };
});

// eslint-disable-next-line import/first
import { App } from './App';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache(), devtools: { enabled: false } });

beforeEach(() => {
  mockSession.checkAuth.mockClear();
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ status: false }))) as unknown as typeof fetch;
});

const mount = async () => {
  render(
    <ApolloProvider client={client}>
      <App />
    </ApolloProvider>,
  );
  await act(async () => undefined);
};

it('a start with a stored session keeps its one splash while the signed-in code is on its way, and checks once', async () => {
  mockSession.state = { loading: true };
  await mount();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => mockSession.set!({ loading: false, user: { auth: true, id: '1' } }));
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(mockSession.checkAuth).toHaveBeenCalledTimes(1);
});

it('a sign-in that succeeds before the signed-in code has arrived keeps the form up, with no splash and no second check', async () => {
  mockSession.state = { loading: false };
  await mount();
  expect(await screen.findByTestId('landing')).toBeTruthy();
  const checks = mockSession.checkAuth.mock.calls.length;

  await act(async () => mockSession.set!({ loading: false, user: { auth: true, id: '1' } }));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('landing')).toBeTruthy();

  await act(async () => mockGate.open!());
  expect(await screen.findByTestId('main')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(mockSession.checkAuth.mock.calls.length).toBe(checks);
});
