/** Helpers every domain's sample data shares: times, pictures, the demo member's password. */
import { createHash } from 'node:crypto';

export type StoredFile = { id: string; url: string; preview?: string | null; name?: string | null; type?: string | null };

export type LookupRecord = { id: string; name: string };

export function passwordHash(password: string): string {
  return createHash('sha256').update(`pondrix-dev:${password}`).digest('hex');
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as the back end writes date-times. */
export function serverDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The sign-in token every seeded member holds from the start. */
export function seededTokenOf(userId: string): string {
  return `seed-token-${userId}`;
}

export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'Demo1234!';

/** The demo member's sign-in (a development setting; override with DEVSERVER_DEMO_PASSWORD). */
export const DEMO_MEMBER = { email: 'demo@pondrix.test', password: DEMO_PASSWORD } as const;

/** Where the sample pictures are served (the devserver's pages folder). */
const MEDIA = `${process.env.DEVSERVER_PUBLIC_URL ?? ''}/pages/media`;
export function mediaUrl(name: string): string {
  return `${MEDIA}/${name}`;
}

/** Times relative to the moment a store is made, and the sample picture records. */
export type SeedClock = {
  /** `days` (and `hours`) before now. */
  at(days: number, hours?: number): string;
  /** `days` (and `hours`) after now. */
  ahead(days: number, hours?: number): string;
  /** A stored picture from the media folder. */
  file(id: string, name: string): StoredFile;
};

export function seedClock(now: Date): SeedClock {
  return {
    at: (days, hours = 0) => serverDateTime(new Date(now.getTime() - (days * 24 + hours) * 3600_000)),
    ahead: (days, hours = 0) => serverDateTime(new Date(now.getTime() + (days * 24 + hours) * 3600_000)),
    file: (id, name) => ({ id, url: mediaUrl(name), preview: mediaUrl(name), name, type: 'image/png' }),
  };
}
