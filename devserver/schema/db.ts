import { randomBytes } from 'node:crypto';

import { unauthenticated } from './errors';
import { createSeed, serverDateTime, type Store, type UserRecord } from './seed';

/** The GraphQL context: the bearer token of the request, if any. */
export type Context = { token: string | null };

const OWN = Symbol('answered to its owner');

/** A member's record answered to that member while the request carries no token of theirs yet (a sign-in's `me`). */
export function answeredToOwner(user: UserRecord): UserRecord {
  return { ...user, [OWN]: true } as UserRecord;
}

/**
 * The store behind one back end; `reset` brings back the sample data. Its
 * clock (milliseconds, as `Date.now`) dates the sample data and everything
 * the back end stores or compares with the present.
 */
export class Db {
  s: Store;
  /** Uploaded pictures by their path under the media folder, with the type their bytes show. */
  uploads = new Map<string, { type: string; bytes: Uint8Array }>();

  constructor(
    private readonly seed: (now: Date) => Store = createSeed,
    readonly time: () => number = Date.now,
  ) {
    this.s = seed(new Date(time()));
  }

  reset(): void {
    this.s = this.seed(new Date(this.time()));
    this.uploads.clear();
  }

  newId(): string {
    this.s.nextId += 1;
    return String(this.s.nextId);
  }

  now(): string {
    return serverDateTime(new Date(this.time()));
  }

  user(id: string | null | undefined): UserRecord | undefined {
    return id == null ? undefined : this.s.users.find((u) => u.id === String(id));
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = emailKey(email);
    return this.s.users.find((u) => emailKey(u.email) === wanted);
  }

  viewer(ctx: Context | undefined): UserRecord | undefined {
    const token = ctx?.token;
    if (!token) return undefined;
    return this.user(this.s.tokens.get(token));
  }

  /** Whether the viewer is the member themself, to whom alone the member's private fields are answered. */
  isOwn(user: UserRecord, ctx: Context | undefined): boolean {
    return (user as { [OWN]?: boolean })[OWN] === true || (this.viewer(ctx)?.id ?? null) === user.id;
  }

  requireViewer(ctx: Context | undefined): UserRecord {
    const viewer = this.viewer(ctx);
    if (!viewer) throw unauthenticated();
    return viewer;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.s.tokens.set(token, userId);
    return token;
  }

  balanceOf(userId: string): number {
    return this.s.transactions
      .filter((t) => t.user_id === userId)
      .reduce((sum, t) => sum + (t.direction === 'INCOME' ? t.amount : -t.amount), 0);
  }
}

/**
 * An e-mail address as it is compared: trimmed and lower-cased without regard
 * to any locale (a Turkish lower case would turn "I" into "ı").
 */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** A page of a list: `first` items of page `page` (1 is the first). */
export function paginate<T>(items: T[], first: number, page?: number | null) {
  const size = Math.max(0, first);
  const index = Math.max(1, page ?? 1);
  const data = items.slice((index - 1) * size, index * size);
  return { data, paginatorInfo: { count: data.length, total: items.length } };
}
