/*
 * Adapts the native Firebase SDK to the app's own interface for analytics, crash reports and push
 * messages. The SDK instances are looked up inside each call, so the object can be built before
 * Firebase has started, but `initializeApp` must have finished before the other methods are used.
 * Messages reach the app in three ways (in the foreground, by a tap, or as the one that launched
 * it), and all three pass through the same conversion.
 */
import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions, FirebasePlatform, RemoteMessage } from './FirebasePlatform';

/**
 * Flattens an SDK message so that data values are text: a string stays as it is, while a number 7
 * becomes "7" and an object its JSON. Missing data gives an empty record, and a data-only message
 * keeps `notification` undefined.
 */
function toRemoteMessage(message: {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(message.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return {
    messageId: message.messageId,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
      imageUrl: message.notification.android?.imageUrl,
    },
    data,
  };
}

/** Firebase on the phone, through the native SDK. */
export function createFirebasePlatform(): FirebasePlatform {
  return {
    async initializeApp(options: FirebaseOptions) {
      // The native side may already have a default app from its own configuration.
      if (getApps().length === 0) {
        await initializeApp({ ...options, databaseURL: '' });
      }
    },
    analytics: {
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
      logEvent: async (name, params) => {
        logEvent(getAnalytics(), name, params);
      },
      logScreenView: (screenName) => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
    },
    crashlytics: {
      recordFatal: (error) => recordError(getCrashlytics(), error),
      // The third argument gives the report its error name, which sets it apart from those of
      // `recordFatal`.
      recordNonFatal: (error) => recordError(getCrashlytics(), error, 'NonFatal'),
    },
    messaging: {
      async requestPermission() {
        const status = await requestPermission(getMessaging());
        // Provisional is iOS's quiet permission and counts as granted; a denied or still undecided
        // one gives false.
        return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
      },
      async getToken() {
        const token = await getToken(getMessaging());
        // An empty token also becomes undefined, so callers have one missing value to test for.
        return token || undefined;
      },
      // Returns the SDK's unsubscribe function; the async wrapper is there because the SDK expects
      // a handler that returns a promise.
      onMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toRemoteMessage(m))),
      async getInitialNotification() {
        const m = await getInitialNotification(getMessaging());
        return m ? toRemoteMessage(m) : undefined;
      },
      onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toRemoteMessage(m))),
      deleteToken: () => deleteToken(getMessaging()),
    },
  };
}
