// The screen registry: every route's screen, under the route's own name. The
// maps are checked against the stacks' parameter lists, so a route without a
// screen, a screen without a route, or a screen that reads parameters its route
// does not carry fails the type check. The navigators mount these maps.
//
// This file holds the signed-out stack's map (the root takes the splash and the
// maintenance screen by their own paths, in App.tsx). The signed-in stack's map
// is in mainScreens.ts, so that the browser build can fetch it after sign-in.
import type { ComponentType } from 'react';

import type { AuthRoute, AuthScreenProps } from '@/navigation';
import { Landing } from '@/onboarding/Landing';
import { Login, Register } from './signedOut';

export { Landing, Login, Register };

export type Registry<R extends string, Props extends { [K in R]: object }> = { [K in R]: ComponentType<Props[K]> };

/** The signed-out stack's screens; the stack mounts them in the order of `AUTH_ROUTES`. */
export const authScreens = { Landing, Login, Register } satisfies Registry<
  AuthRoute,
  { [R in AuthRoute]: AuthScreenProps<R> }
>;
