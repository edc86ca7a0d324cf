/*
 * Checks how any thrown value or raw answer is reduced to one of three error shapes, and how a
 * validation refusal is reduced to a single message. The inputs are either real Apollo errors
 * built by `combined` or plain values that stand for what else a caller may catch.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { firstErrorExtensions, firstValidationMessage } from './types';

/**
 * Each argument becomes one GraphQL error, in order; undefined makes an error without extensions.
 * Two arguments give the messages "hata 0" and "hata 1".
 */
const combined = (...extensions: (Record<string, unknown> | undefined)[]) =>
  new CombinedGraphQLErrors({ data: null, errors: extensions.map((e, i) => ({ message: `hata ${i}`, extensions: e })) });

describe('firstErrorExtensions', () => {
  it.each([
    [
      'validation, keys in the order sent',
      combined({ category: 'validation', validation: { email: ['E-posta alınmış.'], phone: ['Telefon geçersiz.'] } }),
      { category: 'validation', validation: { email: ['E-posta alınmış.'], phone: ['Telefon geçersiz.'] } },
    ],
    ['custom with a title', combined({ category: 'custom', title: 'Yetersiz Plim', messages: ['300 plim gerekiyor.'] }), { category: 'custom', title: 'Yetersiz Plim', messages: ['300 plim gerekiyor.'] }],
    ['custom without a title', combined({ category: 'custom', messages: ['Kupon kalmadı.'] }), { category: 'custom', title: undefined, messages: ['Kupon kalmadı.'] }],
    ['only the first error counts', combined({ category: 'other' }, { category: 'custom', messages: ['x'] }), { category: 'unclassified', raw: { category: 'other' } }],
    ['an error without extensions', combined(undefined), { category: 'unclassified' }],
    ['a transport failure', new Error('Network request failed'), { category: 'unclassified' }],
    ['nothing at all', undefined, { category: 'unclassified' }],
    ['a raw answer with errors', { errors: [{ message: 'x', extensions: { category: 'custom', messages: ['Dolu'] } }] }, { category: 'custom', title: undefined, messages: ['Dolu'] }],
  ])('%s', (_, error, expected) => {
    // `toEqual` treats an undefined property as missing, so this does not tell `title: undefined`
    // from no title.
    expect(firstErrorExtensions(error)).toEqual(expected);
  });

  // The key `phone` comes before `email` on purpose: sorting the keys would pick the other
  // message.
  it('gives the first message of the first validation key only', () => {
    const ext = firstErrorExtensions(combined({ category: 'validation', validation: { phone: ['Telefon geçersiz.', 'ikinci'], email: ['E-posta alınmış.'] } }));
    expect(firstValidationMessage(ext)).toBe('Telefon geçersiz.');
    expect(firstValidationMessage({ category: 'custom', messages: ['x'] })).toBeUndefined();
  });
});
