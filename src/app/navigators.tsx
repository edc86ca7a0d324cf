import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AuthRoute,
  AuthScreenProps,
  AuthStackParamList,
  MainRoute,
  MainScreenProps,
  MainStackParamList,
} from '@/navigation';
import { AUTH_ROUTES, authScreens, MAIN_ROUTES, mainScreens } from './screens';

const Main = createNativeStackNavigator<MainStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

// Read through the route-indexed types, so each route's screen keeps its own props.
const main: { [R in MainRoute]: ComponentType<MainScreenProps<R>> } = mainScreens;
const auth: { [R in AuthRoute]: ComponentType<AuthScreenProps<R>> } = authScreens;

const mainScreen = <R extends MainRoute>(route: R) => <Main.Screen key={route} name={route} component={main[route]} />;
const authScreen = <R extends AuthRoute>(route: R) => (
  <AuthStack.Screen key={route} name={route} component={auth[route]} />
);

export function MainStackNavigator() {
  return (
    <Main.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map(mainScreen)}
    </Main.Navigator>
  );
}

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map(authScreen)}
    </AuthStack.Navigator>
  );
}
