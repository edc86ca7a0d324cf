/*
 * Pins how a server's date-time text becomes what the user reads, along two paths.
 * calculateTimeZoneTime only rearranges the characters, while localTime, localTimeText and
 * timeDifference first read the text as UTC. The zoned expectations hold only when the test
 * process runs in Europe/Istanbul. Ages are measured against a clock passed in as an argument, so
 * they do not depend on the day of the run. Unreadable input has to end in an empty text on either
 * path.
 */
import { calculateTimeZoneTime, localTime, localTimeText, timeDifference } from './index';

describe('calculateTimeZoneTime', () => {
  // Only the first two space-separated pieces count, so text after the time is ignored and a date
  // alone gives the empty text.
  it.each([
    ['2021-05-07 09:05:33', '07.05.2021 09:05'],
    ['2021-12-31 23:59:59', '31.12.2021 23:59'],
    // pieces are copied, no leading zeros added
    ['2021-5-7 9:5:33', '7.5.2021 9:5'],
    ['2021-05-07 09:05:33 extra', '07.05.2021 09:05'],
    ['2021-05-07', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(calculateTimeZoneTime(input)).toBe(expected);
  });

  it('does no zone arithmetic', () => {
    // In a UTC process moved and unmoved times would look alike, and the next expectation would
    // prove nothing.
    expect(process.env.TZ).toBe('Europe/Istanbul');
    expect(calculateTimeZoneTime('2021-05-07 22:30:00')).toBe('07.05.2021 22:30');
  });
});

describe('localTime (device in Europe/Istanbul, UTC+3)', () => {
  // The pattern hh is the 12-hour clock without a day-half mark: 11:00 UTC is 14:00 in Istanbul
  // and shows as 02:00.
  it.each([
    ['2021-05-07 22:30:00', 'DD.MM.YYYY', '08.05.2021'],
    ['2021-05-07 22:30:00', 'DD MMMM YYYY - hh:mm', '08 Mayıs 2021 - 01:30'],
    ['2021-05-07 22:30:00', 'DD MMMM YYYY', '08 Mayıs 2021'],
    ['2021-12-31 09:05:00', 'DD MMMM YYYY - hh:mm', '31 Aralık 2021 - 12:05'],
    ['2021-01-15 11:00:00', 'DD MMMM YYYY - hh:mm', '15 Ocak 2021 - 02:00'],
  ])('%s formatted %p is %p', (input, pattern, expected) => {
    expect(localTime(input).format(pattern)).toBe(expected);
  });

  it('keeps the instant', () => {
    expect(localTime('2021-05-07 22:30:00').toDate().toISOString()).toBe('2021-05-07T22:30:00.000Z');
  });

  it.each([[undefined], [null], [''], ['2021-05-07'], ['not a date']])(
    'gives the empty text for %p and never throws',
    (input) => {
      const value = localTime(input);
      expect(value.isValid()).toBe(false);
      // An invalid dayjs value would print "Invalid Date" here; localTime returns its fixed empty
      // value before dayjs is reached.
      expect(value.format('DD MMMM YYYY - hh:mm')).toBe('');
    },
  );
});

describe('localTimeText: a server time as the device reads it (Europe/Istanbul, UTC+3 all year)', () => {
  it.each([
    ['an afternoon post', '2027-01-04 16:17:05', '04.01.2027 19:17'],
    ['past midnight: the next day', '2027-01-04 21:00:00', '05.01.2027 00:00'],
    ['the turn of a month', '2027-01-31 22:45:00', '01.02.2027 01:45'],
    ['the end of February in a leap year', '2028-02-28 21:30:00', '29.02.2028 00:30'],
    ['the turn of a year', '2026-12-31 23:59:59', '01.01.2027 02:59'],
    ['just before the turn of a year', '2026-12-31 20:59:00', '31.12.2026 23:59'],
    // Istanbul keeps +3 when the rest of Europe changes its clocks.
    ['the last Sunday of March', '2027-03-28 01:30:00', '28.03.2027 04:30'],
    ['the last Sunday of October', '2027-10-31 00:30:00', '31.10.2027 03:30'],
    ['a summer evening', '2027-07-15 15:57:00', '15.07.2027 18:57'],
  ])('%s: %s → %s', (_case, input, shown) => {
    expect(localTimeText(input)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['2027-01-04'], ['04.01.2027 16:17']])('gives the empty text for %p', (input) => {
    expect(localTimeText(input)).toBe('');
  });
});

describe('timeDifference across the turn of a month and of a year', () => {
  // From 28 February to 1 March is one day in 2027 but two in 2028, a leap year.
  it.each([
    [Date.UTC(2027, 0, 1, 0, 1, 0), '2026-12-31 23:58:00', '3 dakika önce'],
    [Date.UTC(2027, 0, 1, 0, 0, 10), '2026-12-31 23:59:50', 'Az önce'],
    [Date.UTC(2027, 2, 1, 0, 1, 0), '2027-02-28 00:01:00', '1 gün önce'],
    [Date.UTC(2028, 2, 1, 0, 1, 0), '2028-02-28 00:01:00', '2 gün önce'],
    [Date.UTC(2027, 1, 1, 3, 0, 0), '2027-01-31 23:00:00', '4 saat önce'],
  ])('at %p, %p → %p', (now, input, expected) => {
    expect(timeDifference(input, now)).toBe(expected);
  });
});

describe('timeDifference', () => {
  const now = Date.UTC(2021, 4, 7, 12, 0, 0);
  // Units have fixed lengths and are rounded down: 6 February to 7 May is 90 days, so 3 months of
  // 30. A time still to come has a negative age, which falls under the one-minute limit.
  it.each([
    ['2021-05-07 11:59:30', 'Az önce'],
    ['2021-05-07 11:55:00', '5 dakika önce'],
    ['2021-05-07 09:00:00', '3 saat önce'],
    ['2021-05-05 12:00:00', '2 gün önce'],
    ['2021-04-23 12:00:00', '2 hafta önce'],
    ['2021-02-06 12:00:00', '3 ay önce'],
    ['2019-05-07 12:00:00', '2 yıl önce'],
    ['2021-05-08 12:00:00', 'Az önce'],
    [undefined, ''],
    ['2021-05-07', ''],
  ])('%p → %p (the text is read as UTC)', (input, expected) => {
    expect(timeDifference(input, now)).toBe(expected);
  });
});
