import { useContext } from 'react';

import { UserContext } from './contexts';
import type { SignedInUser } from './types';

/** The signed-in member, or undefined outside a session. */
export function useSignedInMember(): SignedInUser | undefined {
  const { user } = useContext(UserContext);
  return user && user.auth === true ? user : undefined;
}
