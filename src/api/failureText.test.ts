/*
 * Fixes which failures may speak to the member in the server's words and which must fall back to
 * the general text. GraphQL refusals, transport errors and a bare string all go through
 * `failureText`, just as a screen would pass them on.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { failureText, GENERAL_FAILURE_TEXT } from './failureText';
import { RequestTimeoutError } from './timeout';

/**
 * Takes whole errors, so a row can leave `extensions` out entirely.
 */
const refused = (...errors: { message: string; extensions?: Record<string, unknown> }[]) => new CombinedGraphQLErrors({ data: null, errors });

describe('failureText', () => {
  // An empty `iban` list yields no message and the category is not custom, so the general text is
  // used. Missing `messages` become an empty list with the same result; the title is not used
  // instead.
  it.each([
    ['a validation refusal: its first message', refused({ message: 'Validation failed', extensions: { category: 'validation', validation: { iban: ['Bu IBAN zaten kayıtlı.', 'ikinci'] } } }), 'Bu IBAN zaten kayıtlı.'],
    ['a business refusal: its first message', refused({ message: 'x', extensions: { category: 'custom', title: 'Başlık', messages: ['Kontenjan doldu.'] } }), 'Kontenjan doldu.'],
    ['only the first error counts', refused({ message: 'a' }, { message: 'b', extensions: { category: 'custom', messages: ['İkinci'] } }), GENERAL_FAILURE_TEXT],
    ['a validation refusal without a message', refused({ message: 'x', extensions: { category: 'validation', validation: { iban: [] } } }), GENERAL_FAILURE_TEXT],
    ['a business refusal without messages', refused({ message: 'x', extensions: { category: 'custom', title: 'Başlık' } }), GENERAL_FAILURE_TEXT],
    ['an unclassified error: its message is not for the member', refused({ message: 'Internal server error' }), GENERAL_FAILURE_TEXT],
    ['a refused token', refused({ message: 'Unauthenticated.', extensions: { category: 'authentication' } }), GENERAL_FAILURE_TEXT],
    ['no connection', new TypeError('Failed to fetch'), GENERAL_FAILURE_TEXT],
    ['a time-out', new RequestTimeoutError(30_000), GENERAL_FAILURE_TEXT],
    ['a server fault', new ServerError('Response not successful: Received status code 500', { response: new Response('', { status: 500 }), bodyText: 'Internal server error' }), GENERAL_FAILURE_TEXT],
    ['something that is no error at all', 'oops', GENERAL_FAILURE_TEXT],
  ])('%s', (_, error, text) => {
    // Fallback rows compare with the constant, so rewording the general text does not break them.
    expect(failureText(error)).toBe(text);
  });
});
