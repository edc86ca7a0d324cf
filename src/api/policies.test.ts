/*
 * Checks how sets of cache type policies are combined, both as plain objects and when added to a
 * cache that already exists. In both cases two sets may share a type but not a field, and the
 * error names the type and field in conflict.
 */
import { InMemoryCache } from '@apollo/client';

import { addFeaturePolicies, mergeTypePolicies } from './client';
import { catalogueTypePolicies } from './documents';

describe('type policies of the features', () => {
  test('merge field by field; a field two sets both govern is refused', () => {
    const a = { Query: { fields: { freewall: { keyArgs: ['filter'] } } } };
    const b = { Query: { fields: { wallet: { keyArgs: false as const } } }, Wallet: { keyFields: ['id'] } };
    // Both sets govern Query, yet through different fields, so the result holds freewall and
    // wallet side by side.
    expect(mergeTypePolicies(a, b)).toEqual({ Query: { fields: { ...a.Query.fields, ...b.Query.fields } }, Wallet: { keyFields: ['id'] } });
    expect(() => mergeTypePolicies(catalogueTypePolicies, { Query: { fields: { me: { merge: false } } } })).toThrow('Query.me');
    // keyFields is guarded like a field: two sets that both give it for one type clash.
    expect(() => mergeTypePolicies(b, { Wallet: { keyFields: false } })).toThrow('Wallet.keyFields');
  });

  test("a feature's policies join a cache once, and govern what it stores from then on", () => {
    const cache = new InMemoryCache({ typePolicies: catalogueTypePolicies });
    const policies = { Query: { fields: { answer: { read: () => 42 } } } };
    addFeaturePolicies(cache, policies);
    // Adding the very same object again must pass, although its field is governed by then; a
    // different object for that field is refused below.
    addFeaturePolicies(cache, policies);
    expect(cache.policies.getReadFunction('Query', 'answer')?.(undefined, {} as never)).toBe(42);
    expect(() => addFeaturePolicies(cache, { Query: { fields: { answer: { read: () => 0 } } } })).toThrow('Query.answer');
  });
});
