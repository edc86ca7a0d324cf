import { communityResolvers } from './community';
import type { Db } from './db';
import { mergeResolvers, type ResolverMap } from './merge';
import { profileResolvers } from './profile';
import { researchResolvers } from './research';
import { walletResolvers } from './wallet';
import { wallResolvers } from './wall';

/** Every root field but the session's. */
export function rootResolvers(db: Db): ResolverMap {
  return mergeResolvers(
    ...([researchResolvers(db), walletResolvers(db), profileResolvers(db), communityResolvers(db), wallResolvers(db)] as ResolverMap[]),
  );
}
