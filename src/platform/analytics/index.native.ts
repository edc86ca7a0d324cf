import {
  getAnalytics,
  logAppOpen,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export const analytics = {
  /** Turns collection on, then records one app open. Failures never reach the app. */
  async appOpened(): Promise<void> {
    try {
      const instance = getAnalytics();
      await setAnalyticsCollectionEnabled(instance, true);
      await logAppOpen(instance);
    } catch {
      // ignored by design
    }
  },
};
