/*
 * Runs the phone and browser versions of the medium impact against one faked expo-haptics, whose
 * call record shows what each of them asked for.
 */
import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
}));

const haptics = jest.requireMock('expo-haptics') as { impactAsync: jest.Mock };

beforeEach(() => haptics.impactAsync.mockClear());

it('gives the medium impact on phones', () => {
  native.impactMedium();
  expect(haptics.impactAsync).toHaveBeenCalledWith('medium');
});

it('keeps a failing haptic engine from reaching the press', async () => {
  haptics.impactAsync.mockRejectedValueOnce(new Error('no engine'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => native.impactMedium()).not.toThrow();
  // The rejection surfaces only after impactMedium has returned. One setImmediate turn lets Node
  // report it, so the listener must stay attached until this wait is over.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('does nothing in the browser', () => {
  web.impactMedium();
  expect(haptics.impactAsync).not.toHaveBeenCalled();
});
