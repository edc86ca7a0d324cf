import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MainRoute, MainStackParamList } from './routes';

/**
 * The signed-in stack's navigation as every screen, card and part under it
 * sees it: each route name and its parameters are checked against
 * `MainStackParamList`.
 */
export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The navigation of the signed-in stack, for a component that is not handed it as a prop. */
export function useMainNavigation(): MainNavigation {
  return useNavigation<MainNavigation>();
}

/**
 * Opens a route chosen at run time from a notification. The name is one of the
 * stack's routes; the parameters were shaped by the push rules from data the
 * server sent, so no static type can vouch for them. This is the same action
 * `navigate(route, params)` sends.
 */
export function openDecided(navigation: MainNavigation, route: MainRoute, params: Record<string, unknown>): void {
  navigation.dispatch(CommonActions.navigate(route, params));
}
