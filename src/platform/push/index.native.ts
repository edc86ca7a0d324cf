/*
 * Connects the app to OneSignal on phones: set-up starts the service and attaches the notification
 * listeners, and the device id can be read separately. Failures end here, as a skipped set-up or a
 * null id.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushApi } from './types';

export type { PushApi, PushData, PushSetup } from './types';

export const push: PushApi = {
  setup({ appId, verbose, onOpened }) {
    // A throw skips the steps after it: if initialize fails, no listener is attached.
    try {
      OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.None);
      OneSignal.Debug.setAlertLevel(LogLevel.None);
      OneSignal.initialize(appId);
      // Not awaited, so the surrounding try cannot see a rejection; it needs its own catch.
      OneSignal.Notifications.requestPermission(true).catch(() => undefined);
      // A notification that arrives in the foreground is shown as it is.
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      });
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        onOpened(event.notification.additionalData as Record<string, unknown> | undefined);
      });
    } catch {
      // Push is a convenience; the app goes on without it.
    }
  },
  async getPlayerId() {
    try {
      return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
    } catch {
      return null;
    }
  },
};
