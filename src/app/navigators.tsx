import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AUTH_ROUTES, MAIN_ROUTES, type AuthStackParamList, type MainStackParamList } from '@/navigation';
import * as Screens from './screens';

const Main = createNativeStackNavigator<MainStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

const registry = Screens as unknown as Record<string, ComponentType<object>>;

export function MainStackNavigator() {
  return (
    <Main.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map((route) => (
        <Main.Screen key={route} name={route} component={registry[route]} />
      ))}
    </Main.Navigator>
  );
}

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((route) => (
        <AuthStack.Screen key={route} name={route} component={registry[route]} />
      ))}
    </AuthStack.Navigator>
  );
}
