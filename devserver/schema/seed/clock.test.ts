/*
 * Checks that seeded sample data keeps its order and its date rules whatever instant it is built
 * for, and that a back end given a fixed clock follows that clock. The first suite rebuilds the
 * seed for a list of awkward instants and compares timestamps as UTC milliseconds. The second runs
 * GraphQL operations in process against a fresh back end per test, with one demo member's token as
 * context, so no stored post carries over from another test.
 */
import { graphql } from 'graphql';

import { createBackend, DEMO_MEMBER, seedTokenFor } from '../index';
import { createSeed } from './index';

/**
 * Turns "2027-02-01 00:05:00" into "2027-02-01T00:05:00Z" before parsing; without the Z the result
 * would depend on the time zone of the machine running the tests.
 */
const time = (value: string) => Date.parse(`${value.replace(' ', 'T')}Z`);
const monthStartOf = (now: Date) => Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);

/** The wall's post ids, newest first, as the feed orders them. */
const wallOrder = (now: Date) =>
  [...createSeed(now).wentries].sort((a, b) => time(b.created_at) - time(a.created_at)).map((w) => w.id);

// Instants the calendar makes awkward: the first minutes of a month and of a year, a leap day,
// the last minute of a year, and plain days in the middle of a month.
const INSTANTS = [
  '2027-01-13T09:00:00Z',
  '2027-02-01T00:05:00Z',
  '2027-02-01T03:00:00Z',
  '2027-03-01T00:00:30Z',
  '2027-12-31T20:59:00Z',
  '2028-01-01T00:00:10Z',
  '2028-02-29T09:00:00Z',
  '2027-07-31T23:59:59Z',
].map((iso) => new Date(iso));

describe('the sample data over the calendar', () => {
  const reference = wallOrder(new Date('2027-01-15T12:00:00Z'));

  it.each(INSTANTS)('keeps the wall in one order at %p', (now) => {
    expect(wallOrder(now)).toEqual(reference);
  });

  // A month's own posts are inside it once it is five minutes old.
  it.each(INSTANTS.filter((now) => now.getTime() - monthStartOf(now) >= 5 * 60_000))('dates the month\'s posts inside the month and the older ones before it, at %p', (now) => {
    // The filter is inclusive: 2027-02-01T00:05:00Z is exactly 300,000 ms into its month and is
    // tested, while 2027-03-01T00:00:30Z is left out.
    const byId = new Map(createSeed(now).wentries.map((w) => [w.id, time(w.created_at)]));
    for (const id of ['14', '15', '16', '17']) {
      expect(byId.get(id)!).toBeGreaterThanOrEqual(monthStartOf(now));
      expect(byId.get(id)!).toBeLessThanOrEqual(now.getTime());
    }
    for (const id of ['5', '6']) expect(byId.get(id)!).toBeLessThan(monthStartOf(now));
  });

  it.each(INSTANTS)('answers every comment after the post or comment it answers, at %p', (now) => {
    const seed = createSeed(now);
    // Keys carry the type as well as the id, so a post and a comment with the same id stay apart
    // and replies to comments resolve too.
    const when = new Map([
      ...seed.wentries.map((w) => [`Wentry:${w.id}`, time(w.created_at)] as const),
      ...seed.comments.map((c) => [`WentryComment:${c.id}`, time(c.created_at)] as const),
    ]);
    for (const c of seed.comments) {
      // A comment whose parent is not in the map fails here, because the matcher rejects
      // undefined.
      expect(time(c.created_at)).toBeGreaterThanOrEqual(when.get(`${c.commentable_type}:${c.commentable_id}`)!);
      expect(time(c.created_at)).toBeLessThanOrEqual(now.getTime());
    }
  });
});

describe('a back end on a given clock', () => {
  const token = seedTokenFor(DEMO_MEMBER.email)!;
  const ask = (backend: ReturnType<typeof createBackend>, source: string) =>
    graphql({ schema: backend.schema, source, contextValue: { token } }) as Promise<{ data?: Record<string, any>; errors?: unknown[] }>;

  it('seeds at that instant and dates what it stores after it, newest first', async () => {
    const now = new Date('2027-02-01T00:06:00Z');
    const backend = createBackend({ now });
    const created = await ask(backend, 'mutation { createWentry(input: { message: "Ayın ilk gönderisi burada" }) { id created_at } }');
    expect(created.errors).toBeUndefined();
    const stamp = time(created.data!.createWentry.created_at);
    // Accepts stamps from 00:05:59 up to, but not including, 00:07:00.
    expect(stamp).toBeGreaterThanOrEqual(now.getTime() - 1000);
    expect(stamp).toBeLessThan(now.getTime() + 60_000);
    const feed = await ask(backend, '{ freewall(first: 3) { data { id } } }');
    expect(feed.data!.freewall.data[0].id).toBe(created.data!.createWentry.id);
  });

  // The number passed as months equals the calendar month of the instant: 2 for February, 1 for
  // January.
  it.each([
    ['2027-02-01T00:06:00Z', 2, ['14', '15', '16', '17']],
    ['2027-01-13T09:00:00Z', 1, ['14', '15', '16', '17']],
  ])('lists the top posts of the current month by its own clock at %s', async (iso, month, ids) => {
    const backend = createBackend({ now: new Date(iso) });
    const top = await ask(backend, `{ topWentries(limit: 20, months: ${month}) { id } }`);
    expect(top.errors).toBeUndefined();
    // Order and additional posts are ignored; only the presence of the four ids counts.
    expect(top.data!.topWentries.map((w: { id: string }) => w.id)).toEqual(expect.arrayContaining(ids));
  });
});
