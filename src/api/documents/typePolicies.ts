import type { Reference, TypePolicies } from '@apollo/client';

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
 * `postIds` is read from the cache only, never asked of the server: the ids of
 * a wall list's posts still held, in order. A list read this way is read again
 * when the list itself changes or one of its posts goes, not when a post's
 * counts change, and without building an object per post.
 */
export const catalogueTypePolicies: TypePolicies = {
  Query: { fields: { me: { merge: true } } },
  User: { fields: { tuverInformation: { merge: true }, avatar: { merge: true } } },
  TopWentry: { keyFields: false },
  WentryPaginator: {
    fields: {
      postIds: {
        read(_, { readField, canRead }) {
          const posts = readField<readonly Reference[]>('data') ?? [];
          return posts.filter((post) => canRead(post)).map((post) => readField<string>('id', post));
        },
      },
    },
  },
};

/**
 * The members of the schema's unions. Without them the cache can only guess
 * which inline fragment of the statement's `targetable` applies to a record.
 */
export const cataloguePossibleTypes: Record<string, string[]> = {
  TransactionTarget: ['Project', 'Event', 'GrandPrize', 'TuverInvite', 'Campaign', 'User', 'Wentry', 'PaymentRequest'],
};
