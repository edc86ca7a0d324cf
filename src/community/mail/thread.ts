import type { AnswerOf, INBOX_QUERY } from '@/api';

/** One message of the inbox or the sent box. */
export type Message = AnswerOf<typeof INBOX_QUERY>['inbox']['data'][number];

/** The nickname the panel's own account writes under; anyone else is the member. */
export const OPERATOR_NICKNAME = 'Pondrix';

export const isOperator = (message: Pick<Message, 'sender'>) => message.sender?.nickname === OPERATOR_NICKNAME;

/**
 * The sort key of a message: its `created_at` read as the number
 * YYYYMMDDHHMMSS. A date-time without both its parts, or one that reads as
 * no number, gives 0 (never NaN, which would upset the order of the rest).
 */
export function handleBigTimeParse(createdAt: string | null | undefined): number {
  if (typeof createdAt !== 'string') return 0;
  const [date, time] = createdAt.trim().split(' ');
  if (!date || !time) return 0;
  const key = Number([...date.split('-'), ...time.split(':')].join(''));
  return Number.isFinite(key) ? key : 0;
}

/**
 * The thread: the inbox, then the sent box, each in the server's order,
 * sorted oldest first. The sort is stable, so on equal keys inbox messages
 * stay ahead of sent ones. Nothing is built until both lists are there.
 */
export function buildThread(inbox: readonly Message[] | undefined, sent: readonly Message[] | undefined): Message[] | null {
  if (!inbox || !sent) return null;
  return [...inbox, ...sent]
    .map((message, index) => ({ message, index, key: handleBigTimeParse(message.created_at) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ message }) => message);
}

/** A reply needs at least 5 characters that are not whitespace. */
export const MIN_REPLY = 5;

export const replyLongEnough = (text: string) => text.replace(/\s/g, '').length >= MIN_REPLY;

/** The member's plain text as HTML text: "&", "<" and ">" escaped. */
export const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The HTML a bubble draws: an operator's body as the server sent it (the
 * rich-text adapter keeps only safe shapes of it), the member's own text
 * escaped and made one paragraph.
 */
export function bubbleHtml(message: Pick<Message, 'sender' | 'body'>): string {
  const body = message.body ?? '';
  return isOperator(message) ? body : `<p>${escapeHtml(body)}</p>`;
}
