import { communityResolvers } from './community';
import type { Db } from './db';
import { profileResolvers } from './profile';
import { researchResolvers } from './research';
import { walletResolvers } from './wallet';
import { wallResolvers } from './wall';

type Part = { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> };

/** Every root field but the session's. */
export function rootResolvers(db: Db) {
  const parts: Part[] = [researchResolvers(db), walletResolvers(db), profileResolvers(db), communityResolvers(db), wallResolvers(db)];
  return {
    Query: Object.assign({}, ...parts.map((p) => p.Query ?? {})),
    Mutation: Object.assign({}, ...parts.map((p) => p.Mutation ?? {})),
  };
}
