import { useEffect, type ComponentType } from 'react';

import { AUTH_ROUTES, type AuthRoute, type AuthScreenProps, type AuthStackParamList } from '@/navigation';
import { whenIdle } from './lazy';
import { authScreens } from './screens';
import { preloadSignedIn } from './signedIn';
import { preloadSignedOut } from './signedOut';
import { createStackNavigator } from './stack';

const AuthStack = createStackNavigator<AuthStackParamList>();

// Read through the route-indexed types, so each route's screen keeps its own props.
const auth: { [R in AuthRoute]: ComponentType<AuthScreenProps<R>> } = authScreens;

const authScreen = <R extends AuthRoute>(route: R) => (
  <AuthStack.Screen key={route} name={route} component={auth[route]} />
);

const ignore = () => undefined;

export function AuthStackNavigator() {
  // In the browser: the forms are fetched once the landing has drawn, and the
  // signed-in stack while the sign-in form shows. On phones both are there already.
  useEffect(() => whenIdle(() => void preloadSignedOut().catch(ignore)), []);
  return (
    <AuthStack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name === 'Login') void preloadSignedIn().catch(ignore);
        },
      })}
    >
      {AUTH_ROUTES.map(authScreen)}
    </AuthStack.Navigator>
  );
}
