/*
 * Checks that every end of a share comes back as an outcome and not as a rejection. The phone
 * version runs against a spy on React Native's Share; the browser version runs against a replaced
 * `navigator` and a fake expo-clipboard, so its path from share sheet to clipboard can be followed
 * by which of the two was called.
 */
import { Share } from 'react-native';

import * as native from './index.native';
import * as web from './index.web';

// Only the clipboard package is faked; the app's own `copyText` still runs between it and the code
// under test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
const LINK = 'https://dashboard.example.org/register?ref=tok-1';

describe('phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ action: Share.sharedAction }, { kind: 'shared' }],
    [{ action: Share.dismissedAction }, { kind: 'dismissed' }],
  ])('reads the sheet answer %j', async (answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    await expect(native.shareMessage(LINK)).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: LINK });
  });

  it('hands back the failure text instead of rejecting', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await expect(native.shareMessage(LINK)).resolves.toEqual({ kind: 'failed', message: 'User did not share' });
  });
});

describe('browser share', () => {
  // The whole descriptor is kept, not just the value, so that a `navigator` defined by a getter
  // comes back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` has to be true, or the next replacement and the restoring afterwards would
  // throw.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // The reset clears the recorded calls, on which the `not.toHaveBeenCalled` checks depend, and
    // also the answer, so the default of true is set again. Without it the rejection from the last
    // test would stay in force.
    clipboard.setStringAsync.mockReset().mockResolvedValue(true);
  });

  it('uses the browser sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await expect(web.shareMessage(LINK)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a closed sheet as dismissed, not as a failure', async () => {
    // The error's name decides: 'AbortError' ends as dismissed, while 'NotAllowedError' in the
    // table below goes on to the clipboard.
    withNavigator({ share: jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))) });
    await expect(web.shareMessage(LINK)).resolves.toEqual({ kind: 'dismissed' });
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', {}],
    ['a sheet that refuses', { share: jest.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))) }],
  ])('copies the message with %s', async (_case, nav) => {
    withNavigator(nav);
    await expect(web.shareMessage(LINK)).resolves.toEqual({ kind: 'copied' });
    expect(clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });

  it('fails, saying so, when the clipboard refuses too', async () => {
    withNavigator({});
    clipboard.setStringAsync.mockRejectedValue(new Error('denied'));
    // Awaited bare, so a rejection would fail the test before the outcome is looked at.
    const outcome = await web.shareMessage(LINK);
    expect(outcome.kind).toBe('failed');
  });
});
