import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * The navigation root in the browser: the plain container with the default
 * theme. The app keeps no navigation state in the address bar and sets no page
 * title per screen, so the full container's linking and title code (and the
 * path parser they bring) stays out of the start.
 */
export function NavigationContainer({ children }: { children?: ReactNode }) {
  return <BaseNavigationContainer theme={DefaultTheme}>{children}</BaseNavigationContainer>;
}
