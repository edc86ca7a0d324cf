import { useEffect, type ComponentType } from 'react';

import { MAIN_ROUTES, type MainRoute, type MainScreenProps, type MainStackParamList } from '@/navigation';
import { ImageZoomViewer } from '@/platform/zoom';
import { preloadFeatures } from './features';
import { preloadScreen, whenIdle } from './lazy';
import { mainScreens } from './mainScreens';
import { createStackNavigator } from './stack';

const Main = createStackNavigator<MainStackParamList>();

// Read through the route-indexed types, so each route's screen keeps its own props.
const main: { [R in MainRoute]: ComponentType<MainScreenProps<R>> } = mainScreens;

const mainScreen = <R extends MainRoute>(route: R) => <Main.Screen key={route} name={route} component={main[route]} />;

const INITIAL: MainRoute = 'Main';

/** Fetches what the stack's first screen needs, so that it draws at once when the stack mounts. */
export const prepareMainStack = (): Promise<void> => preloadScreen(main[INITIAL]);

export function MainStackNavigator() {
  // Once the first screen is up, the other features' screens and the photo viewer's code are fetched
  // in the background (a failed fetch is tried again when they are needed).
  useEffect(
    () =>
      whenIdle(() => {
        void preloadFeatures().catch(() => undefined);
        void preloadScreen(ImageZoomViewer).catch(() => undefined);
      }),
    [],
  );
  return (
    <Main.Navigator initialRouteName={INITIAL} screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map(mainScreen)}
    </Main.Navigator>
  );
}
