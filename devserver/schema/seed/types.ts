/**
 * The store's shape, apart from the data it starts with, so that the sample
 * data and the scenarios laid over it can both name it.
 */
import type { MailSeed } from './mail';
import type { MembersSeed } from './members';
import type { ResearchSeed } from './research';
import type { RewardsSeed } from './rewards';
import type { WalletSeed } from './wallet';
import type { WallSeed } from './wall';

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
