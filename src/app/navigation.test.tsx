import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { MainStackNavigator } from './navigators';
import { MAIN_ROUTES, type MainStackParamList } from '@/navigation';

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
  expect(ref.getRootState()!.routeNames).toEqual(MAIN_ROUTES);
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
