import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Endpoints, Settings } from '@/config';
import type { RootStackParamList } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { firstWindowMetrics } from '@/platform/safeArea';
import { tokenStorage } from '@/platform/storage';
import { AuthContext, NotificationContext, UserContext, useAuth } from '@/session';
import type { NotificationPayload, NotificationValue } from '@/session';
import { Splash } from '@/onboarding/Splash';
import { drawnOnDemand } from '@/utils/drawnOnDemand';
import { NavigationContainer } from './container';
import { loadRootClient } from './rootClient';
import { preloadSignedIn, SignedInStack, useSignedInReady } from './signedIn';
import { createStackNavigator } from './stack';
import {
  fetchMigrationFlag,
  FLAG_UNSET,
  openedNotification,
  renderScreens,
  type MigrationFlag,
  type PushRouting,
} from './startup';

const Root = createStackNavigator<RootStackParamList>();

// The signed-out stack and the maintenance screen run their code when first drawn: a start with a
// stored session goes from the splash to the signed-in side without initialising either.
const AuthStack = drawnOnDemand(() => (require('./navigators') as typeof import('./navigators')).AuthStackNavigator, 'AuthStack');
const Disable = drawnOnDemand(
  () => (require('@/onboarding/DisableScreen') as typeof import('@/onboarding/DisableScreen')).DisableScreen,
  'Disable',
);
type RootRoute = keyof RootStackParamList;

export function App() {
  const { auth, state } = useAuth(loadRootClient);
  const [flag, setFlag] = useState<MigrationFlag | typeof FLAG_UNSET>(FLAG_UNSET);
  // The push target and its parameter change together, parameter first.
  const [routing, setRouting] = useState<PushRouting>({ target: '', param: '' });
  // The window's metrics before anything is drawn, so the first pass draws the first screen.
  const [metrics] = useState(firstWindowMetrics);

  useEffect(() => {
    push.setup({
      appId: Settings.pushAppId,
      verbose: Settings.isDevelopment,
      onOpened: (data) => setRouting((current) => openedNotification(data as NotificationPayload | undefined, current)),
    });
    void analytics.appOpened();
    // A stored token most often opens the signed-in side: in the browser its code is fetched beside
    // the splash's token check rather than after its answer.
    tokenStorage.get().then(
      (token) => void (token ? preloadSignedIn().catch(() => undefined) : undefined),
      () => undefined,
    );
    let live = true;
    void fetchMigrationFlag(Endpoints.MIGRATION).then((value) => {
      if (live) setFlag(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // Consumers may clear or change the target, never the parameter.
  const setNavigateTarget = useCallback<NotificationValue[1]>(
    (value) =>
      setRouting((current) => ({
        ...current,
        target: typeof value === 'function' ? value(current.target) : value,
      })),
    [],
  );
  const notification = useMemo<NotificationValue>(
    () => [routing.target, setNavigateTarget, routing.param],
    [routing, setNavigateTarget],
  );

  const decided = renderScreens(state, flag);
  // In the browser the signed-in stack may still be on its way. Until it is there, the screen in front
  // stays: the splash at start-up, the sign-in form after a sign-in. A splash put in front of the form
  // would only flash, and check the session a second time as it mounts.
  const signedInReady = useSignedInReady(decided === 'MainStack');
  const [shown, setShown] = useState<RootRoute>('Splash');
  const route: RootRoute = decided === 'MainStack' && !signedInReady ? (shown === 'MainStack' ? 'Splash' : shown) : decided;
  if (route !== shown) setShown(route);

  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={state}>
        <NotificationContext.Provider value={notification}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {route === 'Splash' && <Root.Screen name="Splash" component={Splash} />}
                {route === 'Disable' && <Root.Screen name="Disable" component={Disable} />}
                {route === 'AuthStack' && <Root.Screen name="AuthStack" component={AuthStack} />}
                {route === 'MainStack' && <Root.Screen name="MainStack" component={SignedInStack} />}
              </Root.Navigator>
            </NavigationContainer>
            <AlertHost />
          </SafeAreaProvider>
        </NotificationContext.Provider>
      </UserContext.Provider>
    </AuthContext.Provider>
  );
}
