/** Helpers every domain's sample data shares: times, pictures, the demo member's password. */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export type StoredFile = { id: string; url: string; preview?: string | null; name?: string | null; type?: string | null };

export type LookupRecord = { id: string; name: string };

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

const encode = (salt: Buffer, key: Buffer) => `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${key.toString('base64')}`;

/** A salted scrypt hash of a password: `scrypt$N$r$p$salt$key`. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await new Promise<Buffer>((done, fail) => scrypt(password, salt, KEY_LENGTH, SCRYPT, (e, k) => (e ? fail(e) : done(k))));
  return encode(salt, key);
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

/** Whether a password matches a stored hash; a hash of another form never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isInteger) || expected.length === 0) return false;
  const key = await new Promise<Buffer>((done, fail) =>
    scrypt(password, salt, expected.length, { N, r, p, maxmem: 64 * 1024 * 1024 }, (e, k) => (e ? fail(e) : done(k))),
  );
  return timingSafeEqual(key, expected);
}

// Drawn once per process: hashing is slow on purpose, and every fresh store of
// the process starts from the same sample data.
const seededHashes = new Map<string, string>();
const seededTokens = new Map<string, string>();

/** The stored hash of a seeded member's password (the demo password), salted per member. */
export function seededPasswordHash(userId: string): string {
  let hash = seededHashes.get(userId);
  if (!hash) seededHashes.set(userId, (hash = hashPasswordSync(DEMO_PASSWORD)));
  return hash;
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as the back end writes date-times. */
export function serverDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The sign-in token a seeded member holds from the start: drawn at random
 * when the back end starts, the same in each of its fresh stores.
 */
export function seededTokenOf(userId: string): string {
  let token = seededTokens.get(userId);
  if (!token) seededTokens.set(userId, (token = randomBytes(24).toString('hex')));
  return token;
}

export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'Demo1234!';

/** The demo member's sign-in (a development setting; override with DEVSERVER_DEMO_PASSWORD). */
export const DEMO_MEMBER = { email: 'demo@pondrix.test', password: DEMO_PASSWORD } as const;

/**
 * An address of this server as the app is given it: absolute on the origin
 * DEVSERVER_PUBLIC_URL names (the address a phone reaches the server at), and
 * relative to the server when that is not set. An absolute address stays as it is.
 */
export function publicUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${(process.env.DEVSERVER_PUBLIC_URL ?? '').trim().replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Where the sample pictures are served (the devserver's pages folder). */
const MEDIA = publicUrl('/pages/media');
export function mediaUrl(name: string): string {
  return `${MEDIA}/${name}`;
}

/** Times relative to the moment a store is made, and the sample picture records. */
export type SeedClock = {
  /** The moment the store is made. */
  now: Date;
  /** `days` (and `hours`) before now. */
  at(days: number, hours?: number): string;
  /** `days` (and `hours`) after now. */
  ahead(days: number, hours?: number): string;
  /** A stored picture from the media folder. */
  file(id: string, name: string): StoredFile;
};

export function seedClock(now: Date): SeedClock {
  return {
    now,
    at: (days, hours = 0) => serverDateTime(new Date(now.getTime() - (days * 24 + hours) * 3600_000)),
    ahead: (days, hours = 0) => serverDateTime(new Date(now.getTime() + (days * 24 + hours) * 3600_000)),
    file: (id, name) => ({ id, url: mediaUrl(name), preview: mediaUrl(name), name, type: 'image/png' }),
  };
}
