import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, analytics, push } from '../platform';
import { AuthContext, NotificationContext, UserContext } from '../session/contexts';
import { useAuth } from '../session/hooks';
import type { NavigateParam, NotificationPayload, NotificationValue } from '../session/types';
import { AuthStackNavigator, MainStackNavigator } from './navigators';
import type { RootStackParamList } from './routes';
import { DisableScreen, Splash } from './screens';
import { Endpoints, Settings } from './settings';
import { fetchMigrationFlag, FLAG_UNSET, openedNotification, renderScreens, type MigrationFlag } from './startup';

const Root = createNativeStackNavigator<RootStackParamList>();

export function App() {
  const { auth, state } = useAuth();
  const [flag, setFlag] = useState<MigrationFlag | typeof FLAG_UNSET>(FLAG_UNSET);
  const [navigateTarget, setNavigateTarget] = useState('');
  const [navigateParam, setNavigateParam] = useState<NavigateParam>('');
  const routing = useRef({ target: '', param: '' as NavigateParam });
  routing.current = { target: navigateTarget, param: navigateParam };

  useEffect(() => {
    push.setup({
      appId: Settings.pushAppId,
      verbose: Settings.isDevelopment,
      onOpened: (data) => {
        const next = openedNotification(data as NotificationPayload | undefined, routing.current);
        if (next === routing.current) return;
        routing.current = next;
        setNavigateParam(next.param);
        setNavigateTarget(next.target);
      },
    });
    void analytics.appOpened();
    let live = true;
    void fetchMigrationFlag(Endpoints.MIGRATION).then((value) => {
      if (live) setFlag(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const notification = useMemo<NotificationValue>(
    () => [navigateTarget, setNavigateTarget, navigateParam],
    [navigateTarget, navigateParam],
  );

  const route = renderScreens(state, flag);

  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={state}>
        <NotificationContext.Provider value={notification}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {route === 'Splash' && <Root.Screen name="Splash" component={Splash} />}
                {route === 'Disable' && <Root.Screen name="Disable" component={DisableScreen} />}
                {route === 'AuthStack' && <Root.Screen name="AuthStack" component={AuthStackNavigator} />}
                {route === 'MainStack' && <Root.Screen name="MainStack" component={MainStackNavigator} />}
              </Root.Navigator>
            </NavigationContainer>
            <AlertHost />
          </SafeAreaProvider>
        </NotificationContext.Provider>
      </UserContext.Provider>
    </AuthContext.Provider>
  );
}
