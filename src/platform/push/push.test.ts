/*
 * Exercises the phone's push adapter against a mocked OneSignal: set-up is judged by the calls it
 * makes, events by what the attached listeners do, and the device id by its promise.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './index.native';

/**
 * The mock keeps the attached handlers by event name, so a test can fire an event by calling one.
 * Set-up has to run first.
 */
const listeners = (jest.requireMock('react-native-onesignal') as { __listeners: Record<string, (e: unknown) => void> })
  .__listeners;

describe('push set-up', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a development build logs verbosely', true, 6],
    ['a release build logs nothing', false, 0],
  ])('%s', (_name, verbose, level) => {
    push.setup({ appId: '00000000-0000-4000-8000-000000000000', verbose, onOpened: jest.fn() });
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
    // The alert level is 0 in both rows; verbose changes only the log level.
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
  });

  it('shows foreground notifications and hands a tapped one’s data on', () => {
    const onOpened = jest.fn();
    push.setup({ appId: 'x', verbose: false, onOpened });
    const display = jest.fn();
    listeners.foregroundWillDisplay({ getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledTimes(1);
    listeners.click({ notification: { additionalData: { navigate: 'Wallet' } } });
    expect(onOpened).toHaveBeenCalledWith({ navigate: 'Wallet' });
  });

  it('gives the device id, or null when the service fails', async () => {
    await expect(push.getPlayerId()).resolves.toBe('player-1');
    // Rejects a single time, and the failure must come out as null rather than as a rejection.
    (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    await expect(push.getPlayerId()).resolves.toBeNull();
  });
});
