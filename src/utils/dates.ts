import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';

// Registered by name and used below, so that a tree-shaking bundler cannot drop it as a bare side effect.
dayjs.locale(tr, undefined, true);

/** The back end's date-time text: YYYY-MM-DD HH:MM:SS. */
export type ServerDateTime = string;

/** What `localTime` gives: a value the caller formats with a pattern. */
export type LocalDateTime = {
  format: (pattern: string) => string;
  isValid: () => boolean;
  toDate: () => Date;
};

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** Milliseconds since the epoch for a ServerDateTime read as UTC, or null. */
function parseUtc(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  const ms = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(ms) ? null : ms;
}

const NO_TIME: LocalDateTime = {
  format: () => '',
  isValid: () => false,
  toDate: () => new Date(NaN),
};

/**
 * DD.MM.YYYY HH:MM by rearranging the text, without zone arithmetic. Seconds
 * are dropped; a missing value or one without its time part gives ''.
 */
export function calculateTimeZoneTime(value: ServerDateTime | null | undefined): string {
  if (typeof value !== 'string') return '';
  const [date, time] = value.split(' ');
  if (!date || !time) return '';
  const [year, month, day] = date.split('-');
  const [hours, minutes] = time.split(':');
  if (year === undefined || month === undefined || day === undefined) return '';
  if (hours === undefined || minutes === undefined) return '';
  return `${day}.${month}.${year} ${hours}:${minutes}`;
}

/**
 * The ServerDateTime read as UTC and moved into the device's zone, with
 * Turkish month names. Without a readable date-time, every format gives ''.
 */
export function localTime(value: ServerDateTime | null | undefined): LocalDateTime {
  const ms = parseUtc(value);
  if (ms === null) return NO_TIME;
  return dayjs(ms).locale(tr);
}

/**
 * How a server time is shown: read as UTC, in the device's zone, DD.MM.YYYY
 * HH:MM on the 24-hour clock; '' without a readable date-time.
 */
export const localTimeText = (value: ServerDateTime | null | undefined): string => localTime(value).format('DD.MM.YYYY HH:mm');

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** How long ago a ServerDateTime (UTC) was, as a short Turkish text. */
export function timeDifference(value: ServerDateTime | null | undefined, now: number = Date.now()): string {
  const ms = parseUtc(value);
  if (ms === null) return '';
  const seconds = Math.floor((now - ms) / 1000);
  if (seconds < MINUTE) return 'Az önce';
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)} dakika önce`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)} saat önce`;
  if (seconds < WEEK) return `${Math.floor(seconds / DAY)} gün önce`;
  if (seconds < MONTH) return `${Math.floor(seconds / WEEK)} hafta önce`;
  if (seconds < YEAR) return `${Math.floor(seconds / MONTH)} ay önce`;
  return `${Math.floor(seconds / YEAR)} yıl önce`;
}
