import type { TypePolicies } from '@apollo/client';

/**
 * Some selections leave out the `id` of an object that other documents select
 * with it: `me` in `TUVER_INFORMATION_QUERY`, `tuverInformation` in `ME_QUERY`,
 * and `avatar` under a member in several documents. Without these policies one
 * answer replaces another's copy in the cache, and the watching queries ask
 * the server again. Merging keeps one copy with the fields of both.
 *
 * A top-list row carries the post's id, but its reward belongs to the month
 * asked for; kept unnormalised, each month's list keeps its own rewards.
 *
 * A feature's own fields (the wall's lists) are the feature's policies, added
 * through the client (`addFeaturePolicies`).
 */
export const catalogueTypePolicies: TypePolicies = {
  Query: { fields: { me: { merge: true } } },
  User: { fields: { tuverInformation: { merge: true }, avatar: { merge: true } } },
  TopWentry: { keyFields: false },
};

/**
 * The members of the schema's unions. Without them the cache can only guess
 * which inline fragment of the statement's `targetable` applies to a record.
 */
export const cataloguePossibleTypes: Record<string, string[]> = {
  TransactionTarget: ['Project', 'Event', 'GrandPrize', 'TuverInvite', 'Campaign', 'User', 'Wentry', 'PaymentRequest'],
};
