import { findFocusedRoute, NavigationContainer as Container, type LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** The screens that stand at the page's own address: the root's, and the first of each stack. */
const AT_ROOT = new Set(['Splash', 'Disable', 'AuthStack', 'MainStack', 'Landing', 'Main']);

/** "FreewallDetail" → "/freewall-detail"; the first screens stand at "/". */
function pathOfRoute(name: string): string {
  return AT_ROOT.has(name) ? '/' : `/${name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase())}`;
}

/**
 * The browser's history follows the stacks: each screen pushed is an entry, and the browser's
 * back and forward bring back the navigation state kept with the entry. The address names the
 * screen in view and nothing more: a route's parameters (a password handed to sign-in, a film's
 * page, a member's record) never reach the address bar or the history. So an address is never
 * read back into a screen either: a page loaded at any address starts the app from its start.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfRoute(findFocusedRoute(state)?.name ?? ''),
  getStateFromPath: () => undefined,
};

/**
 * The navigation root in the browser: React Navigation's container with the browser history
 * above. The page keeps the app's name as its title on every screen.
 */
export function NavigationContainer({ children }: { children?: ReactNode }) {
  return (
    <Container linking={linking} documentTitle={{ enabled: false }}>
      {children}
    </Container>
  );
}
