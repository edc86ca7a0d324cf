/**
 * Named situations of the demo member, laid over the sample data. Browser
 * flows choose one through the control endpoint (`{ scenario: name }`),
 * screen tests through `createBackend({ seed: SCENARIOS[name] })`.
 */
import type { Store } from './types';
import { DEMO_MEMBER } from './shared';
import { fillWall } from './wall';

/** A change to a store: fields to replace, or a function that edits the store in place. */
export type SeedOverlay = Partial<Store> | ((store: Store) => void);

export function applySeed(store: Store, overlay: SeedOverlay): Store {
  if (typeof overlay === 'function') overlay(store);
  else Object.assign(store, overlay);
  return store;
}

function demo(store: Store) {
  const user = store.users.find((u) => u.email === DEMO_MEMBER.email);
  if (!user) throw new Error('the sample data has no demo member');
  const info = store.tuverInformations.find((i) => i.user_id === user.id);
  return { user, info };
}

export const SCENARIOS = {
  /** The demo member has no plims: no ledger entries and no payout requests. */
  'empty-wallet': (store: Store) => {
    const { user, info } = demo(store);
    store.transactions = store.transactions.filter((t) => t.user_id !== user.id);
    store.paymentRequests = store.paymentRequests.filter((p) => p.user_id !== user.id);
    if (info) info.plim = 0;
  },
  /** The demo member's first open survey has closed since it was put to them: answering it is refused. */
  'closed-project': (store: Store) => {
    const { user } = demo(store);
    const open = store.projectUsers
      .filter((pu) => pu.user_id === user.id && pu.status === 'UNANSWERED')
      .map((pu) => store.projects.find((p) => p.id === pu.project_id))
      .find((p) => p?.status === 'OPEN' && !p.is_adq);
    if (open) open.status = 'CLOSED';
  },
  /** The demo member is a candidate who has not finished the profile and not verified the e-mail. */
  candidate: (store: Store) => {
    const { user, info } = demo(store);
    user.roles = 'TUVER_CANDIDATE';
    user.email_verified_at = null;
    if (info) info.step_profile = false;
  },
  /** The demo member is one of the team's operators. */
  operator: (store: Store) => {
    demo(store).user.roles = 'MANAGER';
  },
  /** A wall of 1 000 posts, for measuring the feed's growth. */
  'wall-1000': (store: Store) => fillWall(store.wentries, 1000),
  /** A wall of 50 posts: growing to 40 shows more than growing to 30. */
  'wall-50': (store: Store) => fillWall(store.wentries, 50),
} satisfies Record<string, (store: Store) => void>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenario(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.hasOwn(SCENARIOS, name);
}
