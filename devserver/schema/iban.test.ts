/**
 * @jest-environment node
 */
import { graphql, type ExecutionResult } from 'graphql';

import { isValidIban } from '../../src/platform/iban';
import { createBackend, seedTokenFor } from './index';

/**
 * The mutation asks for `iban` back, which lets the test compare what the back end answers with
 * what was typed.
 */
const CREATE = 'mutation ($iban: String!) { createBankInformation(input: { bank_name: "Deneme Bankası", iban: $iban }) { iban } }';

describe('an IBAN the app accepts', () => {
  // Each row spells the same IBAN, so one expected value serves them all. The escapes keep
  // look-alike blanks and dashes distinguishable in the source.
  it.each([
    ['in groups with hyphens', 'TR33-0006-1005-1978-6457-8413-26'],
    ['with no-break spaces', 'TR33\u00a00006\u00a01005\u00a01978\u00a06457\u00a08413\u00a026'],
    ['with a tab and a narrow no-break space', 'TR33\t0006\u202f100519786457841326'],
    ['with en dashes and a hyphen sign', 'TR33\u20130006\u20101005\u20131978\u20136457841326'],
    ['in lower case with blanks', ' tr33 0006 1005 1978 6457 8413 26 '],
  ])('typed %s is kept by the back end in its electronic form', async (_, typed) => {
    expect(isValidIban(typed)).toBe(true);
    // A new back end for each row keeps an account added by one from affecting the next.
    const backend = createBackend();
    const answer = (await graphql({
      schema: backend.schema,
      source: CREATE,
      variableValues: { iban: typed },
      contextValue: { token: seedTokenFor('zeynep@pondrix.test')! },
    })) as ExecutionResult<Record<string, any>>;
    // graphql returns failures in `errors` rather than throwing, so this comes before `data` is
    // read.
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.createBankInformation.iban).toBe('TR330006100519786457841326');
  });
});
