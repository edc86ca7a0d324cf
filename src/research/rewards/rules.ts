// The rules of the reward screens and the invitation screen, apart from
// drawing: which tab a record sits on, the texts of the cards, the checks of
// the invitation form and the addresses handed to web pages.
import type { BIG_PRIZE_QUERY, CAMPAIGNS_QUERY, EVENTS_QUERY, WINNER_BIG_PRIZE_QUERY } from '@/api';
import { parseHtml, type HtmlNode } from '@/platform';
import { localTime, localTimeText, validateEmail } from '@/utils';
import type { TypedDocumentNode } from '@apollo/client';

type ResultOf<D> = D extends TypedDocumentNode<infer R, never> ? R : never;

export type Campaign = ResultOf<typeof CAMPAIGNS_QUERY>['campaigns'][number];
export type GrandPrize = ResultOf<typeof BIG_PRIZE_QUERY>['grandPrizes'][number];
export type Event = ResultOf<typeof EVENTS_QUERY>['events'][number];
export type Winner = ResultOf<typeof WINNER_BIG_PRIZE_QUERY>['grandPrizeWinner'][number];

/** A record as a reward list hands it to its card: true when it sits on the finished tab. */
export type Listed<T> = T & { isPassed: boolean };

export type RewardTab = 'ongoing' | 'finished';

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A ServerDateTime read field by field as a moment in the device's own time
 * zone, in ms since the epoch; null when the text is not of that form.
 */
export function deviceLocalMs(value: string | null | undefined): number | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const ms = date.getTime();
  return Number.isNaN(ms) ? null : ms;
}

/** Whole seconds from `endsAt` (device-local) to `now`, cut toward zero; null when unreadable. */
export function secondsSince(endsAt: string | null | undefined, now: number): number | null {
  const ms = deviceLocalMs(endsAt);
  return ms === null ? null : Math.trunc((now - ms) / 1000);
}

/** Seven days: an event's sign-up closes this long before its `ends_at`. */
export const EVENT_SIGN_UP_CLOSES_S = 604800;

type TabRule<T> = {
  /** Without it, a record goes to the finished tab only. */
  hasDate: (record: T) => boolean;
  endsAt: (record: T) => string | null | undefined;
  /** The record is finished once the seconds since `ends_at` reach this. */
  boundary: number;
};

/** The tab a record sits on at `now`, or null when its `ends_at` cannot be read. */
function tabOf<T>(record: T, rule: TabRule<T>, now: number): RewardTab | null {
  if (!rule.hasDate(record)) return 'finished';
  const seconds = secondsSince(rule.endsAt(record), now);
  if (seconds === null) return null;
  return seconds >= rule.boundary ? 'finished' : 'ongoing';
}

function listOf<T>(records: readonly T[] | null | undefined, tab: RewardTab, rule: TabRule<T>, now: number): Listed<T>[] {
  const list: Listed<T>[] = [];
  for (const record of records ?? []) {
    if (tabOf(record, rule, now) === tab) list.push({ ...record, isPassed: tab === 'finished' });
  }
  return list;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

const CAMPAIGN_RULE: TabRule<Campaign> = { hasDate: (c) => filled(c.finished_at), endsAt: (c) => c.ends_at, boundary: 0 };
const DRAW_RULE: TabRule<GrandPrize> = { hasDate: (g) => filled(g.ends_at), endsAt: (g) => g.ends_at, boundary: 0 };
const EVENT_RULE: TabRule<Event> = {
  hasDate: (e) => filled(e.event_date),
  endsAt: (e) => e.ends_at,
  boundary: -EVENT_SIGN_UP_CLOSES_S,
};

/** The campaigns of one tab, in the order received. */
export const campaignsOf = (records: readonly Campaign[] | null | undefined, tab: RewardTab, now = Date.now()) =>
  listOf(records, tab, CAMPAIGN_RULE, now);

/** The draws of one tab, in the order received (the screen draws them reversed). */
export const drawsOf = (records: readonly GrandPrize[] | null | undefined, tab: RewardTab, now = Date.now()) =>
  listOf(records, tab, DRAW_RULE, now);

/** The events of one tab, in the order received (the screen draws them reversed). */
export const eventsOf = (records: readonly Event[] | null | undefined, tab: RewardTab, now = Date.now()) =>
  listOf(records, tab, EVENT_RULE, now);

/**
 * An event is full when `limit` minus `userCount` is not above zero; one
 * without a `limit` therefore counts as full. A missing `userCount` counts as
 * nobody.
 */
export function isEventFull(event: Pick<Event, 'limit' | 'userCount'>): boolean {
  if (typeof event.limit !== 'number') return true;
  return event.limit - (event.userCount ?? 0) <= 0;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Shown for a record without its date, in place of a date. */
export const NO_DATE = '-';

const orNoDate = (text: string) => (text === '' ? NO_DATE : text);

/** The campaign card's last day: `finished_at` from UTC into the device's zone, DD.MM.YYYY. */
export const campaignDate = (finishedAt: string | null | undefined) => orNoDate(localTime(finishedAt).format('DD.MM.YYYY'));

/** The date on a prize card and in the draw sheet: from UTC into the device's zone, DD.MM.YYYY HH:MM. */
export const cardDate = (value: string | null | undefined) => orNoDate(localTimeText(value));

/** The event sheet's date: `event_date` from UTC into the device's zone, DD MMMM YYYY. */
export const eventSheetDate = (eventDate: string | null | undefined) => orNoDate(localTime(eventDate).format('DD MMMM YYYY'));

/** Coupons left: the plain difference, which may be 0 or negative; no number without both counts. */
export function remainingCoupons(campaign: Pick<Campaign, 'limitCount' | 'participantCount'>): string {
  if (!isCount(campaign.limitCount) || !isCount(campaign.participantCount)) return '';
  return String(campaign.limitCount - campaign.participantCount);
}

/** The count on a prize card: entries of a draw; participants of an event, with its limit when set and not zero. */
export function prizeCount(
  data: Partial<Pick<GrandPrize, 'totalAttendance'> & Pick<Event, 'userCount' | 'limit'>>,
  event: boolean,
): string {
  if (!event) return isCount(data.totalAttendance) ? String(data.totalAttendance) : '';
  const count = isCount(data.userCount) ? String(data.userCount) : '';
  return isCount(data.limit) && data.limit !== 0 ? `${count} / ${data.limit}` : count;
}

/** The label over the winners of an ended card. */
export const winnersLabel = (winners: number) => (winners > 1 ? 'Kazananlar' : 'Kazanan');

/** The `src` of the first iframe in document order, read by the platform's HTML parser; null without one. */
function firstIframeSrc(nodes: readonly HtmlNode[]): string | null | undefined {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.name === 'iframe') return node.attrs.src ?? null;
    const inner = firstIframeSrc(node.children);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/** The video id in a film's HTML: the last path piece of the first iframe's `src`, cut before "?"; null without one. */
export function videoIdOf(html: string | null | undefined): string | null {
  if (typeof html !== 'string' || html === '') return null;
  const address = firstIframeSrc(parseHtml(html));
  if (address === undefined || address === null) return null;
  const last = address.slice(address.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query < 0 ? last : last.slice(0, query);
}

/** The video page's address for an id; "null" stands in while there is none. */
export function videoPageUrl(page: string, id: string | null): string {
  return `${page}?id=${id === null ? 'null' : encodeURIComponent(id)}`;
}

export const INVITE_NAME_ERROR = 'İsim boş geçilemez.';
export const INVITE_EMAIL_ERROR = 'E-posta adresi geçersiz.';

/** The invitation form's first error, name before e-mail, on the texts as typed; null when both pass. */
export function inviteError(name: string, email: string): string | null {
  if (name === '') return INVITE_NAME_ERROR;
  if (!validateEmail(email)) return INVITE_EMAIL_ERROR;
  return null;
}

/** The referral link: the dashboard's sign-up page carrying the invitation token. */
export const referralLink = (dashboardHost: string, token: string) => `${dashboardHost}/register?ref=${encodeURIComponent(token)}`;
