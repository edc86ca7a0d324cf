import { pushDecision, PUSH_RULES, type MainRoute, type NotificationPayload } from '@/navigation';

/** Where a tapped stored notification leads, or null when it leads nowhere. */
export type NotificationTarget = { route: MainRoute; params: Record<string, unknown> };

/**
 * A stored notification's tap, by the same rule as a tapped push:
 * "FreewallDetail" opens the post `wentryId` with the member's role,
 * "Projects" and "ClosedVideos" get the whole payload, any other route that
 * needs no parameters opens with `test` "test". A missing or unknown route,
 * one that needs parameters, and a post without its id lead nowhere.
 */
export function notificationTarget(data: NotificationPayload | null | undefined, roles: string | null | undefined): NotificationTarget | null {
  const navigate = typeof data?.navigate === 'string' ? data.navigate : '';
  if (!navigate || !data) return null;
  const decision = pushDecision(navigate, navigate === 'FreewallDetail' ? data.wentryId : data, roles ?? null);
  if (decision.kind !== 'open') return null;
  const params = PUSH_RULES[decision.route] === 'plain' ? { test: 'test' } : decision.params;
  return { route: decision.route, params };
}
