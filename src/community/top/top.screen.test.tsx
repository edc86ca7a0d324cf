import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackend, seedTokenFor } from '../../../devserver/schema';
import type { SessionState } from '@/session';
import { pickOption, renderWithProviders } from '@/testing';
import { monthOptions } from '../shared/rules';
import { Top, Topics } from './TopScreens';

const Stack = createNativeStackNavigator();
const member: SessionState = { loading: false, user: { auth: true, id: '1', nickname: 'ayseyilmaz', roles: 'TUVER', avatar: null } };

function WallStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="wall-stub">{JSON.stringify(route.params ?? null)}</Text>;
}

async function mount(initial: 'Top' | 'Topics') {
  const backend = createBackend();
  const requests: { field: string; args: unknown }[] = [];
  // record the arguments each top list is asked with
  for (const field of ['topWentries', 'usersShareMostWentry', 'topHashtags']) {
    const definition = backend.schema.getQueryType()!.getFields()[field];
    const original = definition.resolve!;
    definition.resolve = (source, args, ...rest) => {
      requests.push({ field, args });
      return original(source, args, ...rest);
    };
  }
  await renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Top" component={Top} />
      <Stack.Screen name="Topics" component={Topics} />
      <Stack.Screen name="Freewall" component={WallStub as never} />
    </Stack.Navigator>,
    { backend, session: member, token: seedTokenFor('demo@pondrix.test') },
  );
  return requests;
}

// The picker SDK is a native view; its entries become rows pressed by their label.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

describe('the top lists', () => {
  test("open on this month's most liked posts; only the leader carries its reward", async () => {
    const requests = await mount('Top');
    await screen.findByTestId('top-liked-0');
    expect(requests.find((r) => r.field === 'topWentries')?.args).toEqual({ limit: 5, months: new Date().getMonth() + 1 });
    expect(requests.find((r) => r.field === 'usersShareMostWentry')?.args).toEqual({ date: 'monthly' });
    expect(screen.getByTestId('top-liked-0-reward')).toHaveTextContent(/^\d+ PLIM$/);
    expect(screen.queryByTestId('top-liked-1-reward')).toBeNull();
    expect(screen.getByText('En Çok Wenrty Atanlar')).toBeOnTheScreen();
  });

  test('"Tümü" asks for all time with months 0, and the period select passes its value on', async () => {
    const requests = await mount('Top');
    await screen.findByTestId('top-liked-0');
    // first a month, then the placeholder "Tümü"
    const [, second] = monthOptions(new Date());
    pickOption('top-month', second.label);
    await waitFor(() => expect(requests.filter((r) => r.field === 'topWentries').at(-1)?.args).toEqual({ limit: 5, months: second.value }));
    pickOption('top-month', 'Tümü');
    await waitFor(() => expect(requests.filter((r) => r.field === 'topWentries').at(-1)?.args).toEqual({ limit: 5, months: 0 }));
    pickOption('top-period', 'Tüm Zamanlar');
    await waitFor(() => expect(requests.filter((r) => r.field === 'usersShareMostWentry').at(-1)?.args).toEqual({ date: 'all' }));
  });
});

describe('the hot topics', () => {
  test('five tags of the last two days; a tap opens the wall searching the bare name', async () => {
    const requests = await mount('Topics');
    await waitFor(() => expect(screen.getAllByTestId(/^hot-topic-/)).toHaveLength(5));
    expect(requests.find((r) => r.field === 'topHashtags')?.args).toEqual({ limit: 5, days: 2 });
    fireEvent.press(screen.getByTestId('hot-topic-anket'));
    expect(await screen.findByTestId('wall-stub')).toHaveTextContent('{"search":"anket"}');
  });
});
