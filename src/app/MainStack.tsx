import { useEffect, type ComponentType } from 'react';

import { addFeaturePolicies, graphqlClient } from '@/api';
import { MAIN_ROUTES, type MainRoute, type MainScreenProps, type MainStackParamList } from '@/navigation';
import { ImageZoomViewer } from '@/platform/zoom';
import { MemberBlockSource } from '@/ui';
import { community } from './features';
import { preloadScreen, whenIdle } from './lazy';
import { mainScreens } from './mainScreens';
import { useSignedInMemberBlock } from './memberBlock';
import { createStackNavigator } from './stack';

// The features' cache rules go on the app's one client as the signed-in side is put together,
// before any of its screens reads the fields they govern.
addFeaturePolicies(graphqlClient.cache, community.wallTypePolicies);

const Main = createStackNavigator<MainStackParamList>();

// Read through the route-indexed types, so each route's screen keeps its own props.
const main: { [R in MainRoute]: ComponentType<MainScreenProps<R>> } = mainScreens;

const mainScreen = <R extends MainRoute>(route: R) => <Main.Screen key={route} name={route} component={main[route]} />;

const INITIAL: MainRoute = 'Main';

export function MainStackNavigator() {
  // Once the first screen is up, the photo viewer's code is fetched in the background
  // (a failed fetch is tried again when a viewer mounts).
  useEffect(() => whenIdle(() => void preloadScreen(ImageZoomViewer).catch(() => undefined)), []);
  return (
    <MemberBlockSource.Provider value={useSignedInMemberBlock}>
      <Main.Navigator initialRouteName={INITIAL} screenOptions={{ headerShown: false }}>
        {MAIN_ROUTES.map(mainScreen)}
      </Main.Navigator>
    </MemberBlockSource.Provider>
  );
}
