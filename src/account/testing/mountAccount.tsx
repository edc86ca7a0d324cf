/*
 * Mounts the Profile and Tuver screens in a native stack over an in-process back end, and gives
 * tests the helpers to act on them and inspect the outcome. mountAccount comes first; the `mutate`
 * spy it returns is what `sent` reads. alertSpy has to be installed before the action that raises
 * an alert, because `alerts` and `answerAlert` work from the calls it recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackend, seedTokenFor } from '../../../devserver/schema';
import type { MainStackParamList } from '../../app/routes';
import { Alert, type AlertButton } from '../../platform';
import type { SessionActions, SessionState } from '../../session';
import { renderWithProviders } from '../../testing';
import { Profile } from '../Profile';
import { Tuver } from '../Tuver';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Gives navigation to Menu somewhere to land, with an id a test can look for.
 */
function MenuStub() {
  return <Text testID="screen-Menu">Menu</Text>;
}

export const DEMO_SESSION: SessionState = {
  loading: false,
  user: {
    auth: true,
    id: '1',
    nickname: 'ayseyilmaz',
    roles: 'TUVER',
    avatar: { id: '1', url: 'http://media/avatar-1.png' },
    universities: [{ id: '1', university_id: '1', faculty_id: '11', section_id: '111', university: { id: '1', country_id: '1' } }],
  },
};

type Options = {
  route?: 'Profile' | 'Tuver';
  params?: MainStackParamList['Tuver'];
  session?: SessionState;
  /**
   * Chooses the member whose token the back end gets. The user the screens read comes from
   * `session`, so a test acting as another member sets both.
   */
  email?: string;
  auth?: Partial<SessionActions>;
};

/** The profile screens in a stack over the in-process back end, signed in as a seeded member. */
export async function mountAccount(options: Options = {}) {
  const backend = createBackend();
  const ref = createNavigationContainerRef<MainStackParamList>();
  const utils = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={options.route ?? 'Profile'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Tuver" component={Tuver} initialParams={options.params} />
        <Stack.Screen name="Menu" component={MenuStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      backend,
      token: seedTokenFor(options.email ?? 'demo@pondrix.test'),
      session: options.session ?? DEMO_SESSION,
      auth: options.auth,
    },
  );
  // An empty async act lets promise callbacks and state updates left from mounting run before the
  // test starts.
  await act(async () => undefined);
  // The spy still calls through, so mutations reach the back end. It is set after mounting, so it
  // records only what is sent from here on.
  const mutate = jest.spyOn(utils.client, 'mutate');
  return { ...utils, ref, mutate };
}

/** The variables of every mutation sent so far whose root field is `field`. */
export function sent(mutate: jest.SpyInstance, field: string): Record<string, unknown>[] {
  // A name in a parsed GraphQL document serialises as "value":"name". The closing quote makes the
  // match whole, so asking for `saveUser` does not find `saveUserPhoto`.
  return mutate.mock.calls
    .filter(([options]) => JSON.stringify(options.mutation.definitions).includes(`"value":"${field}"`))
    .map(([options]) => options.variables);
}

/** Opens a select and picks the entry with this label (needs the picker mock). */
export function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`picker-item-${label}`));
  fireEvent.press(screen.getByText('Tamam'));
}

export function alertSpy() {
  // The empty implementation keeps a real dialog from opening, so buttons are pressed through
  // answerAlert.
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** [title, message, button texts] of every alert shown. */
export function alerts(spy: jest.SpyInstance): [string, string | undefined, string[]][] {
  return spy.mock.calls.map(([title, message, buttons]: [string, string | undefined, AlertButton[] | undefined]) => [
    title,
    message,
    (buttons ?? []).map((b) => b.text),
  ]);
}

/** Presses a button of the last alert shown. */
export async function answerAlert(spy: jest.SpyInstance, text: string) {
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  // Having no alert at all and having no button with this text both end here, so a wrong label
  // fails the test instead of passing quietly.
  if (!button) throw new Error(`no alert button "${text}"`);
  // A button without a handler, such as a plain cancel, is accepted and does nothing.
  await act(async () => button.onPress?.());
}
