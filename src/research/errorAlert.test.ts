/*
 * Checks how the details of a failed request turn into the single alert a member sees. The first
 * table hands extensions straight to the handler, the second starts from whole error objects and
 * goes through `firstErrorExtensions`, and the last test covers the close callback. All of them
 * read the same spy on `Alert.alert`, set before each test and restored after it, so no real
 * dialog opens and no call carries over.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { firstErrorExtensions } from '@/api';
import { Alert } from '@/platform';
import { newErrorAlertHandler, UNKNOWN_ERROR_MESSAGE } from './errorAlert';

/**
 * The second error is a decoy: if the reader picked it over the first, the message would become
 * "ikinci " and the table below would fail.
 */
const graphqlError = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: 'x', extensions }, { message: 'y', extensions: { category: 'custom', messages: ['ikinci'] } }] });

describe('newErrorAlertHandler', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Each row gives a name, the extensions, the expected title and the expected message. An empty
  // validation map gives an empty message, while a missing or null map gives the general text.
  // Custom messages each gain a trailing space before joining, so "Bir." and "İki." end as "Bir.
  // İki. " with the last space kept.
  it.each([
    ['nothing (a network failure)', undefined, 'Hata', UNKNOWN_ERROR_MESSAGE],
    ['validation: the first message of the first field', { category: 'validation', title: 'Yok sayılır', validation: { email: ['E-posta hatalı.', 'ikinci'], name: ['İsim eksik.'] } }, 'Hata', 'E-posta hatalı.'],
    ['validation without fields', { category: 'validation', validation: {} }, 'Hata', ''],
    ['validation whose first list is empty', { category: 'validation', validation: { email: [] } }, 'Hata', ''],
    ['validation with no map', { category: 'validation' }, 'Hata', UNKNOWN_ERROR_MESSAGE],
    ['validation with a null map', { category: 'validation', validation: null, title: 'Başlık' }, 'Başlık', UNKNOWN_ERROR_MESSAGE],
    ['custom: every message followed by a space', { category: 'custom', messages: ['Bir.', 'İki.'] }, 'Hata', 'Bir. İki. '],
    ['custom with a title', { category: 'custom', title: 'Kontenjan doldu', messages: ['Yer yok.'] }, 'Kontenjan doldu', 'Yer yok. '],
    ['custom with an empty title', { category: 'custom', title: '', messages: ['Yer yok.'] }, 'Hata', 'Yer yok. '],
    ['custom without messages', { category: 'custom', title: 'Başlık' }, 'Başlık', ''],
    ['another category with a title', { category: 'authorization', title: 'Yetki yok' }, 'Yetki yok', UNKNOWN_ERROR_MESSAGE],
    ['another category without one', { category: 'internal' }, 'Hata', UNKNOWN_ERROR_MESSAGE],
  ])('%s', (_, extensions, title, message) => {
    newErrorAlertHandler(extensions);
    // The array must hold exactly one button, but `objectContaining` leaves its `onPress` out of
    // the comparison.
    expect(alert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'Tamam', style: 'cancel' })]);
  });

  it.each([
    ['a first GraphQL error', graphqlError({ category: 'custom', title: 'İlk', messages: ['a'] }), 'İlk', 'a '],
    ['another category with a title, read through', graphqlError({ category: 'other', title: 'Başka' }), 'Başka', UNKNOWN_ERROR_MESSAGE],
    ['a network failure', new Error('Failed to fetch'), 'Hata', UNKNOWN_ERROR_MESSAGE],
  ])('reads %s through firstErrorExtensions', (_, error, title, message) => {
    newErrorAlertHandler(firstErrorExtensions(error));
    expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array));
  });

  it('runs the caller’s close handler only when "Tamam" is pressed', () => {
    const onClose = jest.fn();
    newErrorAlertHandler(undefined, onClose);
    expect(onClose).not.toHaveBeenCalled();
    // The mocked alert never presses anything, so the test takes the button list from the third
    // argument of the first call and presses the button itself.
    const buttons = alert.mock.calls[0][2] as { onPress?: () => void }[];
    expect(buttons).toHaveLength(1);
    buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
