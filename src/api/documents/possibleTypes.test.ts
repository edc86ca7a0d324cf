/*
 * Compares each union in the schema file with the hand-kept `cataloguePossibleTypes`; adding,
 * removing or reordering a member on one side alone makes the test fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, isUnionType } from 'graphql';

import { cataloguePossibleTypes } from './typePolicies';

it('the cache knows the members of every union of the schema', () => {
  const schema = buildSchema(readFileSync(join(__dirname, '../schema.graphql'), 'utf8'));
  const unions = Object.values(schema.getTypeMap())
    .filter(isUnionType)
    .map((union) => [union.name, union.getTypes().map((t) => t.name)]);
  expect(Object.fromEntries(unions)).toEqual(cataloguePossibleTypes);
});
