import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from './routes';

/**
 * The sign-in stack's navigation as every screen and part under it sees it:
 * each route name and its parameters are checked against `AuthStackParamList`.
 */
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The navigation of the sign-in stack, for a component that is not handed it as a prop. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
