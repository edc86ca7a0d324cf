import type { WentryCommentRecord, WentryRecord } from './types';

export const CANDIDATE_ROLE = 'TUVER_CANDIDATE';
export const OPERATOR_ROLES = ['MANAGEMENT', 'MANAGER', 'ADMIN'] as const;

export const CANDIDATE_REFUSAL = { title: 'Hata!', message: 'Önce Tuver Olmanız Gerekmektedir!' } as const;
export const SEND_FAILED = { title: 'Hata oluştu!', message: 'Lütfen daha sonra tekrar deneyiniz.' } as const;

export const isCandidate = (role?: string | null) => role === CANDIDATE_ROLE;
export const isOperator = (role?: string | null) => !!role && (OPERATOR_ROLES as readonly string[]).includes(role);

export type MenuButton = 'cancel' | 'delete' | 'moderatorDelete' | 'block' | 'report';

/** The buttons of a post's action menu, in their order, for the one looking at it. */
export function wentryMenu(viewerId: string | undefined, post: WentryRecord, role?: string | null): MenuButton[] {
  if (viewerId != null && post.user?.id != null && String(viewerId) === String(post.user.id)) return ['cancel', 'delete'];
  if (isOperator(role)) return ['moderatorDelete', 'cancel', 'block', 'report'];
  return ['cancel', 'block', 'report'];
}

/** Whether the signed-in member may delete a comment or reply: their own, or any for an operator. */
export function canDeleteComment(viewer: { id?: string | null; roles?: string | null } | undefined, comment: WentryCommentRecord) {
  if (!viewer) return false;
  if (viewer.id != null && comment.user?.id != null && String(viewer.id) === String(comment.user.id)) return true;
  return isOperator(viewer.roles);
}

/** Pinned posts whose text holds the search text as written (case counts); posts without a text never match. */
export function matchPinned<T extends { message?: string | null }>(pinned: readonly T[] | null | undefined, search: string): T[] {
  return (pinned ?? []).filter((p) => typeof p.message === 'string' && p.message.includes(search));
}

export type ShownRow<T> = { key: string; post: T; pinned: boolean };

/**
 * The wall's rows: the matching pinned posts, then the feed. A post that is
 * both pinned and in the feed shows twice; its pinned row has its own key.
 */
export function wallRows<T extends { id: string; message?: string | null }>(
  pinned: readonly T[] | null | undefined,
  feed: readonly T[],
  search: string,
): ShownRow<T>[] {
  return [
    ...matchPinned(pinned, search).map((post) => ({ key: `pinned-${post.id}`, post, pinned: true })),
    ...feed.map((post) => ({ key: String(post.id), post, pinned: false })),
  ];
}

export const DOUBLE_PRESS_MS = 250;

/** Two presses on one bar count as a double press when the second comes under 250 ms after the first. */
export const isDoublePress = (lastPress: number | null, now: number) => lastPress != null && now - lastPress < DOUBLE_PRESS_MS;

/** A comment needs five characters other than white space. */
export const COMMENT_MIN = 5;
export const commentLength = (text: string) => text.replace(/\s/g, '').length;

/** A post or complaint counts UTF-16 units, white space included. */
export const WENTRY_MIN = 10;
export const WENTRY_MAX = 512;
export const wentryLengthOk = (text: string) => text.length >= WENTRY_MIN && text.length <= WENTRY_MAX;

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** The last twelve months, newest first; the value is the bare month number, the year only labels it. */
export function monthOptions(now: Date): { label: string; value: number }[] {
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  const options: { label: string; value: number }[] = [];
  for (let m = month; m >= 1; m -= 1) options.push({ label: `${MONTHS[m - 1]} ${year}`, value: m });
  for (let m = 12; m > month; m -= 1) options.push({ label: `${MONTHS[m - 1]} ${year - 1}`, value: m });
  return options;
}

/** The month select's choice: a month number above 0, anything else (its "-1" placeholder) all time. */
export function monthFromPick(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
