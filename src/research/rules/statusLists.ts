import type { NotificationPayload } from '@/navigation';
import type { Participation } from './types';

export type StatusTab = 'answered' | 'missed';

/** The highlight id before any notification named a project: it matches nothing. */
export const NO_HIGHLIGHT = -1;

export type ListView = { tab: StatusTab; highlight: string | number };

const truthy = (value: unknown) => Boolean(value);

/**
 * What a notification's `data` does to the list: `type` "answered" picks the
 * answered tab, else `status` "missed" the missed tab, else the tab stays;
 * an `id` that is set names the project to highlight, and one that is not
 * leaves the highlight as it was.
 */
export function applyNotificationData(view: ListView, data: NotificationPayload | string | null | undefined): ListView {
  if (!data || typeof data !== 'object') return view;
  let { tab, highlight } = view;
  if (data.type === 'answered') tab = 'answered';
  else if (data.status === 'missed') tab = 'missed';
  if (truthy(data.id)) highlight = data.id as string | number;
  return { tab, highlight };
}

/**
 * The records of a tab, in the server's order: the answered tab holds every
 * record that is no longer unanswered; the missed tab the unanswered ones
 * whose project has closed. An unanswered record of an open project is on neither.
 */
export function shownList(records: readonly Participation[] | null | undefined, tab: StatusTab): Participation[] {
  const list = [...(records ?? [])];
  if (tab === 'answered') return list.filter((r) => r.status !== 'UNANSWERED');
  return list.filter((r) => r.status === 'UNANSWERED' && r.project?.status !== 'OPEN');
}

/** The records whose project is the highlighted one, ids compared as text. */
export function highlighted(list: readonly Participation[], highlight: string | number): Participation[] {
  return list.filter((r) => r.project != null && String(r.project.id) === String(highlight));
}

export const NO_REASON = 'Red Sebebi Belirtilmemiş';

/** The text of the reason sheet: the server's reason, or the fixed text when there is none. */
export function rejectReason(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : NO_REASON;
}
