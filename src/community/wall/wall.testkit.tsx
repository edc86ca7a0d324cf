// What the wall's tests share: the sample members, their sessions, and the back end as another member uses it.
import { execute, parse } from 'graphql';

import { createBackend, seedTokenFor } from '../../../devserver/schema';
import type { SessionState } from '@/session';

export const MEMBERS = {
  ayse: { id: '1', email: 'demo@pondrix.test', nickname: 'ayseyilmaz', roles: 'TUVER' },
  operator: { id: '3', email: 'operator@pondrix.test', nickname: 'Pondrix', roles: 'MANAGER' },
  candidate: { id: '2', email: 'aday@pondrix.test', nickname: 'mehmetkaya', roles: 'TUVER_CANDIDATE' },
  zeynep: { id: '4', email: 'zeynep@pondrix.test', nickname: 'zeynepd', roles: 'TUVER' },
} as const;

export type Who = keyof typeof MEMBERS;

export function session(who: Who, roles?: string): SessionState {
  const m = MEMBERS[who];
  return { loading: false, user: { auth: true, id: m.id, nickname: m.nickname, roles: roles ?? m.roles, avatar: null } };
}

/** Runs an operation on the back end directly, as another member would. */
export async function asMember(backend: ReturnType<typeof createBackend>, who: Who, source: string, variableValues: Record<string, unknown> = {}) {
  const result = await execute({ schema: backend.schema, document: parse(source), variableValues, contextValue: { token: seedTokenFor(MEMBERS[who].email) } });
  if (result.errors) throw result.errors[0];
  return result.data as Record<string, any>;
}
