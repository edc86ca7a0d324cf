/*
 * Covers both outcomes of mergeResolvers: parts sharing a type name end up with the union of their
 * fields, and a field claimed twice throws an error naming type and field.
 */
import { mergeResolvers } from './merge';

describe('joining resolver maps', () => {
  it('keeps every field of every part', () => {
    const a = () => 'a';
    const b = () => 'b';
    expect(mergeResolvers({ Query: { a } }, { Query: { b }, Mutation: { b } })).toEqual({ Query: { a, b }, Mutation: { b } });
  });

  it.each([
    ['a root field', 'Query', 'wallet'],
    ['an object field', 'User', 'avatar'],
  ])('refuses two parts that claim %s, naming it', (_, type, field) => {
    // The unrelated part between the two claimants shows that a clash is found against what has
    // been merged so far, not just the neighbouring part.
    expect(() => mergeResolvers({ [type]: { [field]: () => 1 } }, { Other: {} }, { [type]: { [field]: () => 2 } })).toThrow(
      `Two resolvers claim ${type}.${field}`,
    );
  });
});
