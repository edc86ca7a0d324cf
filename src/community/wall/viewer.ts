import { useContext } from 'react';

import { UserContext } from '@/session';
import type { SignedInUser } from '@/session';

/** The signed-in member, or undefined outside a session. */
export function useViewer(): SignedInUser | undefined {
  const { user } = useContext(UserContext);
  return user && user.auth ? user : undefined;
}
