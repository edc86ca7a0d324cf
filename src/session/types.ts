import type { Dispatch, SetStateAction } from 'react';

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

/** What a push may carry and what a stored notification keeps in `data`. */
export type NotificationPayload = {
  navigate?: string;
  wentryId?: string | number;
  status?: string;
  type?: string;
  id?: string | number;
  tr?: string;
  [key: string]: unknown;
};

export type NavigateParam = '' | string | number | NotificationPayload;

/** navigateTarget, setNavigateTarget, navigateParam — in that order. */
export type NotificationValue = [string, Dispatch<SetStateAction<string>>, NavigateParam];
