import type { Dispatch, SetStateAction } from 'react';

import type { AnswerOf, Untyped, VariablesOf } from '@/api/documents/types';
import type { CHECK_AUTH_MUTATION, LOGIN_MUTATION, REGISTER_MUTATION } from '@/api/documents/core/session';
import type { NotificationPayload } from '@/navigation';

export type { NotificationPayload };

export type Role = 'TUVER' | 'TUVER_CANDIDATE' | 'MANAGEMENT' | 'MANAGER' | 'ADMIN';

export type Avatar = { id: string; url?: string | null };

type SignInMember = NonNullable<NonNullable<AnswerOf<typeof LOGIN_MUTATION>['login']>['me']>;
type CheckedMember = NonNullable<NonNullable<AnswerOf<typeof CHECK_AUTH_MUTATION>['checkAuth']>['me']>;

/**
 * The signed-in member: the `me` of the sign-in answer (the token check's also
 * carries `last_name`), marked `auth`. Only `id` is sure to be there.
 */
export type SignedInUser = { auth: true; id: string } & Partial<Omit<Untyped<SignInMember & CheckedMember>, 'id'>>;

export type SessionUser = SignedInUser | { auth: false };

export type SessionState = {
  loading: boolean;
  user?: SessionUser;
  error?: false | Record<string, unknown>;
};

export type LoginProvider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** What a password sign-in sends. */
export type SignInValues = VariablesOf<typeof LOGIN_MUTATION>;

export type SessionActions = {
  login: (values?: SignInValues, provider?: LoginProvider | string) => Promise<void>;
  logout: () => Promise<void>;
  register: (values: VariablesOf<typeof REGISTER_MUTATION>) => Promise<void>;
  checkAuth: () => Promise<void>;
};

export type NavigateParam = '' | string | number | NotificationPayload;

/** navigateTarget, setNavigateTarget, navigateParam — in that order. */
export type NotificationValue = [string, Dispatch<SetStateAction<string>>, NavigateParam];
