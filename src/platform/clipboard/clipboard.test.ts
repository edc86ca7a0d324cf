/*
 * Checks that `copyText` turns every answer tried here, true, false or a rejection, into a plain
 * boolean.
 */
import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

it.each([
  ['copied', async () => true, true],
  ['refused by the platform', async () => false, false],
  ['thrown by the platform', async () => Promise.reject(new Error('NotAllowedError')), false],
])('reports whether the text was %s', async (_case, answer, expected) => {
  // Replaces the answer for one call only; afterwards the fake resolves true again.
  clipboard.setStringAsync.mockImplementationOnce(answer);
  await expect(copyText('https://example.org/r/abc')).resolves.toBe(expected);
  expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('https://example.org/r/abc');
});
