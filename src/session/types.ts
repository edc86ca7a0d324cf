import type { Dispatch, SetStateAction } from 'react';

import type { NotificationPayload } from '@/navigation';

export type { NotificationPayload };

export type Role = 'TUVER' | 'TUVER_CANDIDATE' | 'MANAGEMENT' | 'MANAGER' | 'ADMIN';

export type Avatar = { id: string; url?: string | null };

export type SignedInUser = {
  auth: true;
  id: string;
  roles?: Role | string | null;
  nickname?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  avatar?: Avatar | null;
  brand?: unknown;
  universities?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

export type SessionUser = SignedInUser | { auth: false };

export type SessionState = {
  loading: boolean;
  user?: SessionUser;
  error?: false | Record<string, unknown>;
};

export type LoginProvider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

export type SessionActions = {
  login: (values?: Record<string, unknown>, provider?: LoginProvider | string) => Promise<void>;
  logout: () => Promise<void>;
  register: (values: Record<string, unknown>) => Promise<void>;
  checkAuth: () => Promise<void>;
};

export type NavigateParam = '' | string | number | NotificationPayload;

/** navigateTarget, setNavigateTarget, navigateParam — in that order. */
export type NotificationValue = [string, Dispatch<SetStateAction<string>>, NavigateParam];
