/**
 * The in-memory records behind the local back end, and the Turkish sample
 * data a fresh store starts from, one file per domain. Times are relative to
 * the moment the store is made, so "the last two days" and "this month"
 * always hold something.
 */
import { mailSeed, type MailSeed } from './mail';
import { membersSeed, type MembersSeed } from './members';
import { researchSeed, type ResearchSeed } from './research';
import { rewardsSeed, type RewardsSeed } from './rewards';
import { seedClock, seededTokenOf } from './shared';
import { walletSeed, type WalletSeed } from './wallet';
import { wallSeed, type WallSeed } from './wall';

export * from './mail';
export * from './members';
export * from './research';
export * from './rewards';
export * from './shared';
export * from './wallet';
export * from './wall';

/** A code sent by SMS and not yet used, per calling code and number (digits only). */
export type PendingRegistration = { phone: string; code: string };

export type SessionSeed = {
  /** session token → member id */
  tokens: Map<string, string>;
  pendingRegistrations: PendingRegistration[];
  /** the codes sent by SMS, newest last */
  sentOtps: { phone: string; code: string }[];
  /** wrong passwords and codes per account ("login:<e-mail>", "otp:<phone>"), for the attempt limit */
  failedAttempts: Map<string, { count: number; lockedUntil: number }>;
  nextId: number;
};

export type Store = MembersSeed & ResearchSeed & RewardsSeed & WalletSeed & WallSeed & MailSeed & SessionSeed;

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
