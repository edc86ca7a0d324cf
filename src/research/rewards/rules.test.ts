/*
 * Pins down the reward and invitation rules as pure functions: which tab a record falls on, when
 * an event is full, the card texts, the video address and the form checks. Records come from small
 * factories with usable defaults, and each case overrides just the fields it is about. Tab cases
 * pass a fixed `NOW` instead of relying on the clock, with end times built relative to it. The
 * date texts expect a device three hours ahead of UTC, so those rows hold only in that zone.
 */
import {
  campaignDate,
  campaignsOf,
  cardDate,
  deviceLocalMs,
  drawsOf,
  eventSheetDate,
  eventsOf,
  INVITE_EMAIL_ERROR,
  INVITE_NAME_ERROR,
  inviteError,
  isEventFull,
  prizeCount,
  referralLink,
  remainingCoupons,
  videoIdOf,
  videoPageUrl,
  winnersLabel,
  type Campaign,
  type Event,
  type GrandPrize,
} from './rules';

// Jest runs under TZ=Europe/Istanbul (UTC+3, no summer time).
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

/** A device-local date-time text `seconds` after NOW. */
function local(seconds: number): string {
  // Local getters are used because `deviceLocalMs` rebuilds the moment from local fields; UTC
  // getters would shift each end time by three hours.
  const d = new Date(NOW + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * `fields` is spread last, so an explicit null replaces a default. The default `finished_at` is
 * filled, which lets a case with a null `ends_at` get past the date check and reach the unreadable
 * branch.
 */
const campaign = (id: string, fields: Partial<Campaign>): Campaign =>
  ({ __typename: 'Campaign', id, name: id, details: '', plim: 1, finished_at: '2026-06-20 10:00:00', ends_at: null, limitCount: 5, participantCount: 1, files: [], ...fields }) as Campaign;
const draw = (id: string, fields: Partial<GrandPrize>): GrandPrize =>
  ({ __typename: 'GrandPrize', id, title: id, details: '', plim: 1, ends_at: null, status: 'ACTIVE', totalAttendance: 0, files: [], ...fields }) as GrandPrize;
const event = (id: string, fields: Partial<Event>): Event =>
  ({ __typename: 'Event', id, name: id, title: id, details: '', plim: 1, event_date: '2026-07-01 10:00:00', ends_at: null, limit: 10, userCount: 0, status: 'ACTIVE', files: [], ...fields }) as Event;

/**
 * Turns a list into short texts such as "b✓", so one comparison covers order, membership and the
 * `isPassed` mark.
 */
const ids = (list: { id: string; isPassed: boolean }[]) => list.map((r) => `${r.id}${r.isPassed ? '✓' : ''}`);

describe('reward tabs', () => {
  it('reads ends_at field by field as device-local time and refuses other forms', () => {
    expect(deviceLocalMs('2026-06-15 12:00:00')).toBe(NOW);
    // The pattern needs a blank between date and time and all six fields, so an ISO "T", a dotted
    // date or a bare day gives null and not a guess.
    for (const text of ['2026-06-15T12:00:00', '15.06.2026 12:00', '2026-06-15', '', null, undefined]) {
      expect(deviceLocalMs(text)).toBeNull();
    }
  });

  // "neither" means the record is missing from both lists: `finished_at` is filled but `ends_at`
  // cannot be read, so no tab claims it. With `finished_at` missing, the record is finished
  // whatever `ends_at` says.
  it.each([
    ['ends in an hour', { ends_at: local(3600) }, 'ongoing'],
    ['ends in 2 s', { ends_at: local(2) }, 'ongoing'],
    ['ends now', { ends_at: local(0) }, 'finished'],
    ['ended an hour ago', { ends_at: local(-3600) }, 'finished'],
    ['has no finished_at', { finished_at: null, ends_at: local(3600) }, 'finished'],
    ['has an empty finished_at', { finished_at: '', ends_at: local(3600) }, 'finished'],
    ['has an unreadable ends_at', { ends_at: '2026-06-20T10:00:00Z' }, 'neither'],
    ['has no ends_at', { ends_at: null }, 'neither'],
  ])('a campaign that %s sits on %s', (_, fields, expected) => {
    const records = [campaign('c', fields)];
    const on = { ongoing: campaignsOf(records, 'ongoing', NOW).length, finished: campaignsOf(records, 'finished', NOW).length };
    expect(on).toEqual({ ongoing: expected === 'ongoing' ? 1 : 0, finished: expected === 'finished' ? 1 : 0 });
  });

  // At `NOW - 999` the difference is -0.999 s, cut to zero, which already reaches the boundary of
  // 0. At `NOW - 1000` it is -1, still below it. Rounding down would move the first case to
  // ongoing.
  it('counts a campaign less than a second from its end as finished (seconds cut toward zero)', () => {
    const records = [campaign('c', { ends_at: local(0) })];
    expect(campaignsOf(records, 'finished', NOW + 999).length).toBe(1);
    expect(campaignsOf(records, 'finished', NOW - 999).length).toBe(1);
    expect(campaignsOf(records, 'ongoing', NOW - 1000).length).toBe(1);
  });

  it('keeps the order received and marks copies, leaving the records untouched', () => {
    const records = [campaign('a', { ends_at: local(10) }), campaign('b', { ends_at: local(-10) }), campaign('c', { ends_at: local(20) })];
    expect(ids(campaignsOf(records, 'ongoing', NOW))).toEqual(['a', 'c']);
    expect(ids(campaignsOf(records, 'finished', NOW))).toEqual(['b✓']);
    // The mark is set on a spread copy. Writing it on the record itself would alter data the
    // caller still holds.
    expect('isPassed' in records[0]).toBe(false);
    expect(campaignsOf(null, 'ongoing', NOW)).toEqual([]);
  });

  // Draws use `ends_at` as their required date too, so a null one means finished here, where a
  // campaign would land on neither tab. "yarın" is filled but unreadable, hence neither. `status`
  // plays no part in the choice.
  it.each([
    ['ends in a minute', { ends_at: local(60) }, 'ongoing'],
    ['ends now', { ends_at: local(0) }, 'finished'],
    ['has no ends_at', { ends_at: null }, 'finished'],
    ['has an unreadable ends_at', { ends_at: 'yarın' }, 'neither'],
    ['is DEACTIVE but not yet past ends_at', { ends_at: local(60), status: 'DEACTIVE' }, 'ongoing'],
  ])('a draw that %s sits on %s', (_, fields, expected) => {
    const records = [draw('g', fields)];
    expect(drawsOf(records, 'ongoing', NOW).length).toBe(expected === 'ongoing' ? 1 : 0);
    expect(drawsOf(records, 'finished', NOW).length).toBe(expected === 'finished' ? 1 : 0);
  });

  // Sign-up closes 604800 s before the end, so the boundary is -604800. An end 604801 s ahead
  // gives -604801, below it and ongoing; 604800 s ahead reaches it and is finished. A missing
  // `event_date` settles the matter before `ends_at` is read.
  it.each([
    ['7 days and 2 s ahead', { ends_at: local(604802) }, 'ongoing'],
    ['7 days and 1 s ahead', { ends_at: local(604801) }, 'ongoing'],
    ['exactly 7 days ahead', { ends_at: local(604800) }, 'finished'],
    ['a day ahead', { ends_at: local(86400) }, 'finished'],
    ['past', { ends_at: local(-60) }, 'finished'],
    ['without event_date', { event_date: null, ends_at: local(10 * 86400) }, 'finished'],
    ['with event_date and unreadable ends_at', { ends_at: '' }, 'neither'],
  ])('an event %s sits on %s', (_, fields, expected) => {
    const records = [event('e', fields)];
    expect(eventsOf(records, 'ongoing', NOW).length).toBe(expected === 'ongoing' ? 1 : 0);
    expect(eventsOf(records, 'finished', NOW).length).toBe(expected === 'finished' ? 1 : 0);
  });
});

describe('event fullness', () => {
  // Full means `limit - userCount` is zero or less: 10 - 9 leaves 1, 10 - 12 gives -2. A missing
  // limit counts as full, while a missing `userCount` counts as zero, so 3 - 0 leaves room.
  it.each([
    [10, 9, false],
    [10, 10, true],
    [10, 12, true],
    [null, 0, true],
    [undefined, 0, true],
    [0, 0, true],
    [3, null, false],
  ])('limit %p with %p participants: full %p', (limit, userCount, full) => {
    expect(isEventFull({ limit, userCount } as Event)).toBe(full);
  });
});

describe('card texts', () => {
  // 22:30 UTC is 01:30 the next day on the device, so the printed day moves on; 10:00 becomes
  // 13:00 and stays on the 20th.
  it.each([
    // finished_at is UTC; the device (Istanbul) is three hours ahead.
    ['2026-06-20 22:30:00', '21.06.2026'],
    ['2026-06-20 10:00:00', '20.06.2026'],
    [null, '-'],
    ['', '-'],
    ['20.06.2026', '-'],
  ])('campaign date of %p is %p', (value, text) => {
    expect(campaignDate(value)).toBe(text);
  });

  // Seconds are dropped, not rounded: 22:30:45 prints as 01:30. A day without a time is not
  // accepted and gives the dash.
  it.each([
    // UTC on the server, Istanbul on the device: across the turn of a day, a month and a year.
    ['2026-06-20 22:30:45', '21.06.2026 01:30'],
    ['2026-06-30 21:00:00', '01.07.2026 00:00'],
    ['2026-12-31 22:15:00', '01.01.2027 01:15'],
    ['2026-06-20 09:05:00', '20.06.2026 12:05'],
    [null, '-'],
    ['2026-06-20', '-'],
  ])('prize card date of %p is %p, in the device\'s zone', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });

  // The month is spelled out in Turkish and the day keeps its leading zero.
  it.each([
    ['2026-06-20 22:30:00', '21 Haziran 2026'],
    ['2026-01-05 08:00:00', '05 Ocak 2026'],
    [null, '-'],
  ])('event sheet date of %p is %p', (value, text) => {
    expect(eventSheetDate(value)).toBe(text);
  });

  // An oversold campaign shows a negative number, 2 - 5 = -3, and is not held at zero. If either
  // count is missing the text is empty, since a difference would be meaningless.
  it.each([
    [50, 3, '47'],
    [2, 2, '0'],
    [2, 5, '-3'],
    [null, 3, ''],
    [5, null, ''],
    [undefined, undefined, ''],
  ])('coupons left of limit %p taken %p: %p', (limitCount, participantCount, text) => {
    expect(remainingCoupons({ limitCount, participantCount } as Campaign)).toBe(text);
  });

  // Zero is a real attendance and prints as "0", but a zero limit is treated like no limit and
  // leaves out the slash part. With a limit and no `userCount`, the text starts with a blank: " /
  // 5".
  it.each([
    [{ totalAttendance: 12 }, false, '12'],
    [{ totalAttendance: null }, false, ''],
    [{ totalAttendance: 0 }, false, '0'],
    [{ userCount: 4, limit: 30 }, true, '4 / 30'],
    [{ userCount: 4, limit: 0 }, true, '4'],
    [{ userCount: 4, limit: null }, true, '4'],
    [{ userCount: null, limit: null }, true, ''],
    [{ userCount: null, limit: 5 }, true, ' / 5'],
  ])('count of %p (event %p) is %p, never NaN', (data, isEvent, text) => {
    expect(prizeCount(data, isEvent)).toBe(text);
  });

  it('labels one winner "Kazanan" and more "Kazananlar"', () => {
    // `map` also passes the index and the array; this works because `winnersLabel` takes a single
    // parameter.
    expect([0, 1, 2, 3].map(winnersLabel)).toEqual(['Kazanan', 'Kazanan', 'Kazananlar', 'Kazananlar']);
  });
});

describe('video page address', () => {
  // The id is what follows the last slash, up to "?". With no slash, `lastIndexOf` gives -1 and
  // the slice starts at 0, so "123?x=1" yields "123". A trailing slash yields an empty id, which
  // differs from null, the answer when there is no iframe or no `src`. The rows with ">" or "src"
  // inside other attributes need a real HTML parser; a simple text search would pick the wrong
  // address.
  it.each([
    ['double quotes', '<iframe src="https://player.example.com/video/123456789" width="640"></iframe>', '123456789'],
    ['single quotes', "<iframe width='640' src='https://player.example.com/video/987654321'></iframe>", '987654321'],
    ['a query after the id', '<iframe src="https://player.example.com/video/123456789?h=ab12&autoplay=1"></iframe>', '123456789'],
    ['no slash', '<iframe src="123?x=1"></iframe>', '123'],
    ['a trailing slash', '<iframe src="https://player.example.com/video/"></iframe>', ''],
    ['two iframes', '<p>x</p><iframe src="https://a.example/v/111"></iframe><iframe src="https://a.example/v/222"></iframe>', '111'],
    ['a ">" in an earlier attribute', '<iframe title="a > b" src="https://player.example.com/video/42"></iframe>', '42'],
    ['a "src" inside an earlier attribute', '<iframe title=\'x src="https://evil.example/v/1"\' src="https://a.example/v/7"></iframe>', '7'],
    ['the first iframe inside markup, in document order', '<div><p><iframe data-x=">" src="https://a.example/v/5"></iframe></p></div><iframe src="https://a.example/v/6"></iframe>', '5'],
    ['an iframe named in a comment only', '<!-- <iframe src="https://a.example/v/3"> --><p>metin</p>', null],
    ['an iframe without src', '<iframe title="film"></iframe>', null],
    ['no iframe', '<div src="https://a.example/v/1"></div>', null],
    ['no html', null, null],
    ['an empty text', '', null],
  ])('with %s the id is %p', (_, html, id) => {
    expect(videoIdOf(html)).toBe(id);
  });

  it('encodes the id into the address and keeps "null" without one', () => {
    expect(videoPageUrl('https://d.example/video.html', '123')).toBe('https://d.example/video.html?id=123');
    // Unescaped, "&" would begin another parameter and "#" would cut the rest off as a fragment.
    expect(videoPageUrl('https://d.example/video.html', 'a&b=1#x')).toBe('https://d.example/video.html?id=a%26b%3D1%23x');
    expect(videoPageUrl('https://d.example/video.html', null)).toBe('https://d.example/video.html?id=null');
  });
});

describe('invitation checks', () => {
  // Only an exactly empty name fails, so three blanks pass. The e-mail is checked untrimmed, so a
  // leading blank is an error, and it is looked at only after the name has passed.
  it.each([
    ['both empty: the name first', '', '', INVITE_NAME_ERROR],
    ['empty name, good e-mail', '', 'ali@example.com', INVITE_NAME_ERROR],
    ['spaces only pass the name check', '   ', 'ali@example.com', null],
    ['a bad e-mail', 'Ali', 'ali@example', INVITE_EMAIL_ERROR],
    ['a one-letter top-level label', 'Ali', 'ali@example.c', INVITE_EMAIL_ERROR],
    ['an e-mail with a blank around it, as typed', 'Ali', ' ali@example.com', INVITE_EMAIL_ERROR],
    ['upper case e-mail', 'Ali Veli', 'ALI@Example.COM', null],
    ['a good pair', 'Ali Veli', 'ali.veli@example.com.tr', null],
  ])('%s', (_, name, email, error) => {
    expect(inviteError(name, email)).toBe(error);
  });

  it('builds the referral link on the dashboard host', () => {
    // Hex digits and hyphens are left alone by `encodeURIComponent`, so a token of this shape
    // appears unchanged in the link.
    expect(referralLink('https://panel.example', '3f2a9c1e-0b7d-4c55-9a1e-5d2f6b7c8e90')).toBe(
      'https://panel.example/register?ref=3f2a9c1e-0b7d-4c55-9a1e-5d2f6b7c8e90',
    );
  });
});
