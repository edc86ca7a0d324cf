import { MAIN_ROUTES, type MainRoute } from './routes';

/**
 * What a pending push target leads to.
 * - `none`: no target is pending;
 * - `wait`: the target needs a parameter that has not arrived; it stays set;
 * - `drop`: the target cannot be opened from a notification; clear it and open nothing;
 * - `open`: clear the target and navigate.
 */
export type PushDecision =
  | { kind: 'none' }
  | { kind: 'wait' }
  | { kind: 'drop' }
  | { kind: 'open'; route: MainRoute; params: Record<string, unknown> };

/**
 * Routes a notification can never open: they need parameters a notification
 * does not carry (a survey, a film, a message, a question set, a member), or
 * they are for development only.
 */
export const PUSH_REFUSED: readonly string[] = ['Project', 'Video', 'MailDetail', 'QuestionDetail', 'Tuver', 'Test'];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The one rule for where a tapped notification leads, shared by the home
 * screen's push routing and the notification list. "FreewallDetail" takes the
 * post id, a text or a number; "Projects" and "ClosedVideos" take the whole
 * notification data; any other registered route that needs no parameters is
 * opened with a filler parameter it does not read.
 */
export function pushDecision(target: string | null | undefined, param: unknown, role: unknown): PushDecision {
  if (!target) return { kind: 'none' };
  if (target === 'FreewallDetail') {
    // An object left behind by an earlier push is no post id.
    if (!present(param) || (typeof param !== 'string' && typeof param !== 'number')) return { kind: 'wait' };
    return { kind: 'open', route: 'FreewallDetail', params: { data: { id: param }, role } };
  }
  if (target === 'Projects' || target === 'ClosedVideos') {
    if (!present(param)) return { kind: 'wait' };
    return { kind: 'open', route: target, params: { data: param } };
  }
  if (PUSH_REFUSED.includes(target) || !(MAIN_ROUTES as readonly string[]).includes(target)) return { kind: 'drop' };
  return { kind: 'open', route: target as MainRoute, params: { data: 'test' } };
}
