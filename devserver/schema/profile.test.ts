/*
 * Runs the app's own identity-check query against the demo server and reduces the answer to one
 * word: the error's category, or "matched" when there is none. Each case changes one part of a
 * registered person's details. A malformed number ends in "validation", while a well-formed one
 * that does not fit the registry ends in "custom".
 */
import { graphql, print } from 'graphql';

import { CHECK_TCKN_NVI_QUERY } from '../../src/api/documents';
import { createBackend, DEMO_MEMBER, seedTokenFor } from './index';

const DEMO_TOKEN = seedTokenFor(DEMO_MEMBER.email)!;

/**
 * Builds a new backend per call, so the cases share no state. The query needs a signed-in member,
 * hence the token.
 */
async function check(variables: Record<string, string>) {
  const answer = await graphql({
    schema: createBackend().schema,
    source: print(CHECK_TCKN_NVI_QUERY),
    variableValues: variables,
    contextValue: { token: DEMO_TOKEN },
  });
  return answer.errors?.[0]?.extensions?.category ?? 'matched';
}

const demo = { first_name: 'Ayşe', last_name: 'Yılmaz', date_of_birth: '1992-04-18', tck_no: '10000000146' };

describe('identity check against the registry', () => {
  it.each<[string, Partial<typeof demo>, string]>([
    ['the registered person', {}, 'matched'],
    ['names in another case, with blanks', { first_name: ' ayşe', last_name: 'YILMAZ ' }, 'matched'],
    ['the birth date shifted by a day', { date_of_birth: '1992-04-17' }, 'custom'],
    ['another first name', { first_name: 'Fatma' }, 'custom'],
    ['a valid number of nobody', { tck_no: '45678901280' }, 'custom'],
    ['a number failing its check digits', { tck_no: '10000000147' }, 'validation'],
  ])('%s → %s', async (_, change, outcome) => {
    expect(await check({ ...demo, ...change })).toBe(outcome);
  });
});
