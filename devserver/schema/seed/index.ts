/**
 * The in-memory records behind the local back end, and the Turkish sample
 * data a fresh store starts from, one file per domain. Times are relative to
 * the moment the store is made, so "the last two days" and "this month"
 * always hold something.
 */
import { mailSeed } from './mail';
import { membersSeed } from './members';
import { researchSeed } from './research';
import { rewardsSeed } from './rewards';
import { seedClock, seededTokenOf } from './shared';
import type { Store } from './types';
import { walletSeed } from './wallet';
import { wallSeed } from './wall';

export * from './types';
export * from './mail';
export * from './members';
export * from './research';
export * from './rewards';
export * from './shared';
export * from './wallet';
export * from './wall';

export function createSeed(now: Date = new Date()): Store {
  const clock = seedClock(now);
  const members = membersSeed(clock);
  return {
    ...members,
    ...researchSeed(clock),
    ...rewardsSeed(clock),
    ...walletSeed(clock),
    ...wallSeed(clock),
    ...mailSeed(clock),
    tokens: new Map(members.users.map((u) => [seededTokenOf(u.id), u.id])),
    pendingRegistrations: [],
    sentOtps: [],
    failedAttempts: new Map(),
    nextId: 10000,
  };
}

export * from './scenarios';
