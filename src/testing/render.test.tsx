import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'graphql';
import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DEMO_MEMBER, SCENARIOS, type Backend } from '../../devserver/schema';
import { UserContext } from '@/session';
import { renderScreen, TEST_NOW } from './render';

const NICKNAME: TypedDocumentNode<{ me: { id: string; nickname: string } | null }> = gql`
  query Nickname {
    me {
      id
      nickname
    }
  }
`;
const BALANCE: TypedDocumentNode<{ tuverCurrentBalance: { balance: number } | null }> = gql`
  query Balance {
    tuverCurrentBalance {
      balance
    }
  }
`;

/** A screen with two queries, its route parameters and a way on. */
function Probe({ route }: { route: { params?: { greeting?: string } } }) {
  const session = useContext(UserContext);
  const navigation = useNavigation();
  const nickname = useQuery(NICKNAME);
  const balance = useQuery(BALANCE);
  const state = (q: { loading: boolean; error?: unknown }, value: unknown) => (q.loading ? 'yükleniyor' : q.error ? 'hata' : String(value));
  return (
    <View>
      <Text testID="session">{session.user?.auth ? `oturum:${String(session.user.nickname)}` : 'oturum yok'}</Text>
      <Text testID="greeting">{route.params?.greeting ?? '-'}</Text>
      <Text testID="nickname">{state(nickname, nickname.data?.me?.nickname)}</Text>
      <Text testID="balance">{state(balance, balance.data?.tuverCurrentBalance?.balance)}</Text>
      <TouchableOpacity testID="go" onPress={() => navigation.dispatch(StackActions.push('Wallet', { from: 'probe' }))} />
    </View>
  );
}

/** The text of an element once its query has settled. */
async function settled(id: string) {
  let text = '';
  await waitFor(() => {
    text = String(screen.getByTestId(id).props.children);
    expect(text).not.toBe('yükleniyor');
  });
  return text;
}

describe('renderScreen', () => {
  // Tests that mount several screens in one test unmount each with the library's cleanup(); the
  // mount the fixture makes before a file's first test must not be left on its list.
  test('a test can mount, clean up and mount again from its first screen on', async () => {
    for (const word of ['bir', 'iki']) {
      await renderScreen(() => <Text>{word}</Text>);
      expect(screen.getByText(word)).toBeTruthy();
      cleanup();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

  it('signs a seeded member in as the app would, and hands the screen its parameters', async () => {
    await renderScreen(Probe, { session: DEMO_MEMBER.email, params: { greeting: 'merhaba' } });
    expect(screen.getByTestId('session')).toHaveTextContent('oturum:ayseyilmaz');
    expect(screen.getByTestId('greeting')).toHaveTextContent('merhaba');
    expect(await settled('nickname')).toBe('ayseyilmaz');
    expect(await settled('balance')).toBe('2450');
  });

  it('runs the app and its back end on one fixed clock, whatever the day', async () => {
    const { backend } = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    expect(Math.abs(Date.now() - TEST_NOW.getTime())).toBeLessThan(60_000);
    const token = backend.tokenFor(DEMO_MEMBER.email);
    const posted = await graphql({
      schema: backend.schema,
      source: 'mutation { createWentry(input: { message: "Saat kaç, bakalım birlikte" }) { created_at } }',
      contextValue: { token },
    });
    const stamp = Date.parse(`${String((posted.data as any).createWentry.created_at).replace(' ', 'T')}Z`);
    expect(Math.abs(stamp - Date.now())).toBeLessThan(60_000);
  });

  it('is signed out by default: member queries fail', async () => {
    await renderScreen(Probe);
    expect(screen.getByTestId('session')).toHaveTextContent('oturum yok');
    expect(await settled('balance')).toBe('hata');
  });

  it('lays the seed over the sample data', async () => {
    await renderScreen(Probe, { session: DEMO_MEMBER.email, seed: SCENARIOS['empty-wallet'] });
    expect(await settled('balance')).toBe('0');
  });

  it('fails one query of the screen through a fault, the other one answers', async () => {
    await renderScreen(Probe, { session: DEMO_MEMBER.email, faults: [{ kind: 'network', path: 'tuverCurrentBalance.balance' }] });
    expect(await settled('balance')).toBe('hata');
    expect(await settled('nickname')).toBe('ayseyilmaz');
  });

  it('puts every other route on the stack as a stand-in that shows its parameters', async () => {
    await renderScreen(Probe, { session: DEMO_MEMBER.email });
    fireEvent.press(screen.getByTestId('go'));
    expect(await screen.findByText('ekran:Wallet')).toBeOnTheScreen();
    expect(screen.getByText('parametre:{"from":"probe"}')).toBeOnTheScreen();
  });
});

describe('the back end of a screen test', () => {
  let first: Backend | undefined;

  it('is the sample data, whatever the test before it changed (its data, a resolver): one', async () => {
    const { backend } = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    first = backend;
    expect(await settled('nickname')).toBe('ayseyilmaz');
    backend.apply((store) => {
      store.users.find((user) => user.email === DEMO_MEMBER.email)!.nickname = 'degisti';
    });
    backend.schema.getQueryType()!.getFields().tuverCurrentBalance!.resolve = () => ({ balance: 1 });
  });

  it('is the sample data, whatever the test before it changed (its data, a resolver): two', async () => {
    const { backend } = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    // the same back end, brought back, not a new one
    expect(backend).toBe(first);
    expect(await settled('nickname')).toBe('ayseyilmaz');
    expect(await settled('balance')).toBe('2450');
  });

  it('is a new one each time a test mounts again, the first keeping what happened on it', async () => {
    const one = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    one.backend.apply((store) => {
      store.users.find((user) => user.email === DEMO_MEMBER.email)!.nickname = 'ilki';
    });
    one.unmount();
    const two = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    expect(two.backend).not.toBe(one.backend);
    expect(await settled('nickname')).toBe('ayseyilmaz');
    const read = await graphql({ schema: one.backend.schema, source: '{ me { nickname } }', contextValue: { token: one.backend.tokenFor(DEMO_MEMBER.email) } });
    expect((read.data as any).me.nickname).toBe('ilki');
  });

  it('starts at the instant asked for, even after a test moved the clock', async () => {
    jest.setSystemTime(Date.UTC(2031, 0, 1));
    const { backend } = await renderScreen(Probe, { session: DEMO_MEMBER.email });
    expect(backend).not.toBe(first);
    const posted = await graphql({
      schema: backend.schema,
      source: 'mutation { createWentry(input: { message: "Saat kaç, bakalım birlikte" }) { created_at } }',
      contextValue: { token: backend.tokenFor(DEMO_MEMBER.email) },
    });
    expect(String((posted.data as any).createWentry.created_at)).toMatch(/^2027-01-13 /);
  });
});
