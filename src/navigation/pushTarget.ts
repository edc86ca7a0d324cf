import type { MainRoute } from './routes';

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
 * How a notification may open each route of the signed-in stack; the type
 * makes every route appear here. `post` takes a post id, `payload` the whole
 * notification data, `plain` opens with a filler parameter the route does not
 * read, and `refused` routes need parameters a notification does not carry (a
 * survey, a film, a message, a question set, a member) or are for development.
 */
export const PUSH_RULES: { readonly [R in MainRoute]: 'post' | 'payload' | 'plain' | 'refused' } = {
  Main: 'plain',
  Project: 'refused',
  Projects: 'payload',
  Menu: 'plain',
  Videos: 'plain',
  Video: 'refused',
  Discounts: 'plain',
  BigPrizes: 'plain',
  Mail: 'plain',
  MailDetail: 'refused',
  Blog: 'plain',
  Wallet: 'plain',
  Freewall: 'plain',
  FreewallDetail: 'post',
  Top: 'plain',
  Topics: 'plain',
  Following: 'plain',
  Notifications: 'plain',
  Invite: 'plain',
  TuverQuestions: 'plain',
  QuestionDetail: 'refused',
  Profile: 'plain',
  Tuver: 'refused',
  Events: 'plain',
  ClosedVideos: 'payload',
  Feedback: 'plain',
  Test: 'refused',
};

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
  const rule = Object.hasOwn(PUSH_RULES, target) ? PUSH_RULES[target as MainRoute] : 'refused';
  const route = target as MainRoute;
  switch (rule) {
    case 'post':
      // An object left behind by an earlier push is no post id.
      if (!present(param) || (typeof param !== 'string' && typeof param !== 'number')) return { kind: 'wait' };
      return { kind: 'open', route, params: { data: { id: param }, role } };
    case 'payload':
      if (!present(param)) return { kind: 'wait' };
      return { kind: 'open', route, params: { data: param } };
    case 'plain':
      return { kind: 'open', route, params: { data: 'test' } };
    default:
      return { kind: 'drop' };
  }
}
