/*
 * Drives the two query hooks against a link that holds every request until the test answers or
 * fails it, so answers can arrive in any chosen order. The focus hook runs inside a real
 * navigation stack, where leaving and coming back changes the focus, and the screen's texts show
 * its state. The once hook runs alone under a client whose cache may be seeded first. The length
 * of the pending list is the measure of how often a hook asked, and its indexes follow the order
 * of sending.
 */
import { ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Observable } from 'rxjs';

import { createGraphqlClient } from '../client';
import { useFocusQuery, useOnceQuery, type FocusFetchPolicy } from './index';

const ECHO: TypedDocumentNode<{ echo: number | null }, { n: number }> = gql`
  query Echo($n: Int!) {
    echo(n: $n)
  }
`;

type Pending = { n: number; answer: (value: number) => void; fail: () => void };

/** A link whose every request waits until the test answers it. */
function heldLink() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the client subscribes, so a request is listed once it is really sent, and
        // stays open until answer or fail is called.
        pending.push({
          n: operation.variables.n as number,
          answer: (value) => {
            observer.next({ data: { echo: value } });
            observer.complete();
          },
          fail: () => observer.error(new Error('bağlantı yok')),
        });
      }),
  );
  return { link, pending };
}

/**
 * The variable lives above the navigator and reaches Home through this context, so changing it
 * re-renders the screen without leaving it.
 */
const Variables = createContext<{ n: number; setN: (n: number) => void }>({ n: 1, setN: () => undefined });

function Home({ policy }: { policy: FocusFetchPolicy }) {
  const navigation = useNavigation();
  const { n, setN } = useContext(Variables);
  const [renders, setRenders] = useState(0);
  // Each render passes a new variables object. The hook compares its JSON text, so {"n":1} built
  // twice counts as the same and does not ask again.
  const { data, loading, error } = useFocusQuery(ECHO, { n }, policy);
  return (
    <View>
      <Text testID="data">{data?.echo ?? '-'}</Text>
      <Text testID="state">{`${loading ? 'loading' : 'idle'} ${error ? 'error' : 'ok'} ${renders}`}</Text>
      <TouchableOpacity testID="rerender" onPress={() => setRenders((r) => r + 1)} />
      <TouchableOpacity testID="next-variables" onPress={() => setN(n + 1)} />
      <TouchableOpacity testID="away" onPress={() => navigation.navigate('Other' as never)} />
    </View>
  );
}

function Other() {
  const navigation = useNavigation();
  return <TouchableOpacity testID="back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

function mount(policy: FocusFetchPolicy = 'no-cache') {
  const { link, pending } = heldLink();
  // Made outside Root so that its re-renders keep one client; a new client would give the hook a
  // new load function and set off another request.
  const client = createGraphqlClient({ link });
  function Root() {
    const [n, setN] = useState(1);
    return (
      <Variables.Provider value={{ n, setN }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Home policy={policy} />}</Stack.Screen>
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Variables.Provider>
    );
  }
  render(
    <ApolloProvider client={client}>
      <Root />
    </ApolloProvider>,
  );
  return { pending, client };
}

/**
 * An async act with nothing to do still lets waiting effects and promises finish before the test
 * looks.
 */
const flush = () => act(async () => undefined);
/**
 * Reads the raw child rather than rendered text: a number once an answer is in, '-' before.
 */
const shown = () => screen.getByTestId('data').props.children;
const state = () => screen.getByTestId('state').props.children as string;

/**
 * Home stays mounted beneath Other, so the hook keeps its state and its request count, and only
 * the focus is lost and regained. Each call adds one request.
 */
async function leaveAndReturn() {
  fireEvent.press(screen.getByTestId('away'));
  fireEvent.press(await screen.findByTestId('back'));
  await flush();
}

describe('useFocusQuery', () => {
  it('asks on the first focus and on every return, and not again on a re-render', async () => {
    const { pending } = mount();
    await flush();
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].answer(5));
    expect(shown()).toBe(5);

    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    await flush();
    expect(pending).toHaveLength(1);

    await leaveAndReturn();
    await leaveAndReturn();
    // One request from the first focus and one from each of the two returns.
    expect(pending).toHaveLength(3);
    // Until its answer comes, a reload keeps what was shown.
    expect(shown()).toBe(5);
    expect(state()).toMatch(/^loading/);
  });

  it('takes only the latest answer: an older answer or failure arriving late is dropped', async () => {
    const { pending } = mount();
    await flush();
    await leaveAndReturn();
    // The first request is still unanswered here. The two are identical, and both go out because
    // the hook turns query deduplication off.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].answer(2));
    // This answer belongs to ticket 1 while the latest is 2, so it is ignored and the 2 stays on
    // screen.
    await act(async () => pending[0].answer(1));
    expect(shown()).toBe(2);

    // Two more returns send the requests at indexes 2 and 3; the later one is answered first, then
    // the earlier one fails.
    await leaveAndReturn();
    await leaveAndReturn();
    await act(async () => pending[3].answer(4));
    await act(async () => pending[2].fail());
    expect(shown()).toBe(4);
    // The late failure must neither set an error nor disturb the finished loading state.
    expect(state()).toMatch(/^idle ok/);
  });

  it('keeps the last answer on a failure, and the next focus asks again and clears the failure', async () => {
    const { pending } = mount();
    await flush();
    await act(async () => pending[0].answer(7));
    await leaveAndReturn();
    await act(async () => pending[1].fail());
    // A failure replaces only the loading flag and the error; the data is carried over from the
    // state before it.
    expect(shown()).toBe(7);
    expect(state()).toMatch(/^idle error/);

    await leaveAndReturn();
    await act(async () => pending[2].answer(8));
    expect(shown()).toBe(8);
    expect(state()).toMatch(/^idle ok/);
  });

  it('asks with new variables at once while the screen shows', async () => {
    const { pending } = mount();
    await flush();
    await act(async () => pending[0].answer(10));
    fireEvent.press(screen.getByTestId('next-variables'));
    await flush();
    // The second request comes from the change of variables alone, as the screen did not lose
    // focus in between.
    expect(pending.map((p) => p.n)).toEqual([1, 2]);
    await act(async () => pending[1].answer(20));
    expect(shown()).toBe(20);
  });

  it.each([
    ['no-cache', 0],
    ['network-only', 1],
  ] as const)('with %s, the answer enters the cache %p times', async (policy, entries) => {
    const { pending, client } = mount(policy);
    await flush();
    await act(async () => pending[0].answer(3));
    expect(shown()).toBe(3);
    // ROOT_QUERY is absent when nothing was written to the cache, hence the empty fallback for
    // no-cache.
    const root = (client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {};
    // The cache key includes the arguments, as in echo({"n":1}), so it is matched by its
    // beginning.
    expect(Object.keys(root).filter((key) => key.startsWith('echo'))).toHaveLength(entries);
  });
});

/**
 * The argument is written into the query because useOnceQuery takes no variables.
 */
const ECHO_ONE: TypedDocumentNode<{ echo: number | null }, Record<string, never>> = gql`
  query EchoOne {
    echo(n: 1)
  }
`;

function mountOnce(cached?: number) {
  const { link, pending } = heldLink();
  const client = createGraphqlClient({ link });
  // Seeds the cache before the hook mounts, so a hook that read the cache first would show this
  // value.
  if (cached !== undefined) client.writeQuery({ query: ECHO_ONE, data: { echo: cached } });
  const hook = renderHook(() => useOnceQuery(ECHO_ONE), {
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
  return { pending, client, ...hook };
}

describe('useOnceQuery', () => {
  it('asks the network once on mount, past a cached answer, and no cache change or re-render asks again', async () => {
    const { pending, client, result, rerender } = mountOnce(1);
    expect(result.current).toMatchObject({ loading: true, failed: false });
    // The cache holds 1 at this point, and the hook must not show it while the network is being
    // asked.
    expect(result.current.data).toBeUndefined();
    await flush();
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].answer(2));
    expect(result.current).toMatchObject({ data: { echo: 2 }, loading: false, failed: false });

    // The hook keeps the answer in its own state and does not watch the cache, so it still shows 2
    // after 3 is written.
    act(() => client.writeQuery({ query: ECHO_ONE, data: { echo: 3 } }));
    rerender({});
    await flush();
    expect(pending).toHaveLength(1);
    expect(result.current.data).toEqual({ echo: 2 });
  });

  it('a failure ends the loading with no data and marks it failed; a retry asks once more and its answer clears the mark', async () => {
    const { pending, result } = mountOnce();
    await flush();
    await act(async () => pending[0].fail());
    expect(result.current).toMatchObject({ loading: false, failed: true });
    expect(result.current.data).toBeUndefined();
    act(() => result.current.retry());
    // A retry changes only the loading flag. The failed mark stays until an answer comes, so a
    // screen can keep its failure view while asking again.
    expect(result.current).toMatchObject({ loading: true, failed: true });
    await flush();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].answer(4));
    expect(result.current).toMatchObject({ data: { echo: 4 }, loading: false, failed: false });
  });
});
