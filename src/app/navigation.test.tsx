import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/navigation';
import { renderWithProviders } from '@/testing';
import { MainStackNavigator } from './MainStack';
import { AuthStackNavigator } from './navigators';

// The route names every screen navigates by, in the signed-in stack's order.
const MAIN_ROUTE_NAMES = [
  'Main', 'Project', 'Projects', 'Menu', 'Videos', 'Video', 'Discounts', 'BigPrizes', 'Mail', 'MailDetail',
  'Blog', 'Wallet', 'Freewall', 'FreewallDetail', 'Top', 'Topics', 'Following', 'Notifications', 'Invite',
  'TuverQuestions', 'QuestionDetail', 'Profile', 'Tuver', 'Events', 'ClosedVideos', 'Feedback', 'Test',
];

const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<MainStackParamList>>) =>
  ref.getRootState()!.routes.map((r) => r.name);

async function mountStack() {
  const ref = createNavigationContainerRef<MainStackParamList>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainStackNavigator />
    </NavigationContainer>,
    { navigation: false, session: { loading: false, user: { auth: true, id: '1', nickname: 'demo' } } },
  );
  await act(async () => undefined);
  return ref;
}

it('holds all 27 routes and opens at "Main"', async () => {
  const ref = await mountStack();
  expect(ref.getRootState()!.routeNames).toEqual(MAIN_ROUTE_NAMES);
  expect(routeNames(ref)).toEqual(['Main']);
});

it('returns to a screen already in the stack instead of stacking a second one', async () => {
  const ref = await mountStack();
  await act(async () => ref.navigate('Profile'));
  await act(async () => ref.navigate('Menu'));
  expect(routeNames(ref)).toEqual(['Main', 'Profile', 'Menu']);
  fireEvent.press(await screen.findByTestId('menu-profile'));
  await act(async () => undefined);
  expect(routeNames(ref)).toEqual(['Main', 'Profile']);
});

it('holds the three signed-out routes and opens at "Landing"', async () => {
  const ref = createNavigationContainerRef();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <AuthStackNavigator />
    </NavigationContainer>,
    { navigation: false, session: { loading: false, user: { auth: false } } },
  );
  await act(async () => undefined);
  expect(ref.getRootState()!.routeNames).toEqual(['Landing', 'Login', 'Register']);
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Landing']);
});
