/*
 * Imitates the Firebase clients in memory. Every client method writes to the recorder and then
 * answers at once, from the public fields where a test may choose the answer. Listeners sit in two
 * sets, one for foreground messages and one for opened notifications, which deliverMessage and
 * openMessage call directly, without recording.
 */
import type { FirebaseOptions, FirebasePlatform, MessagingClient, RemoteMessage } from './FirebasePlatform';
import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/**
 * Firebase where no native SDK runs (the web build, tests): records every call; messaging hands out
 * a configurable token and lets tests deliver messages.
 */
export class RecordingFirebasePlatform implements FirebasePlatform {
  /**
   * Read at each getToken call, so a test may change it midway; undefined plays a platform that
   * has no token.
   */
  token: string | undefined;
  /**
   * Set it before the code under test asks for the initial notification. It is not cleared by
   * being read, so a second call gets the same message.
   */
  initialNotification: RemoteMessage | undefined;
  private readonly messageListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();

  constructor(
    private readonly recorder: PlatformRecorder = platformRecorder,
    token?: string,
  ) {
    this.token = token;
  }

  initializeApp(options: FirebaseOptions): Promise<void> {
    // Only the project id is recorded. The API key and the other options stay out, because the
    // recorder's calls can be read from globalThis.
    this.recorder.record('firebase.initializeApp', { projectId: options.projectId });
    return Promise.resolve();
  }

  /**
   * Arrow functions keep `this` bound to the platform object, so the methods still find the
   * recorder when called through `analytics`.
   */
  readonly analytics = {
    setCollectionEnabled: (enabled: boolean) => {
      this.recorder.record('analytics.setCollectionEnabled', enabled);
      return Promise.resolve();
    },
    logEvent: (name: string, params?: Record<string, unknown>) => {
      this.recorder.record('analytics.logEvent', name, params);
      return Promise.resolve();
    },
    logScreenView: (screenName: string) => {
      this.recorder.record('analytics.logScreenView', screenName);
      return Promise.resolve();
    },
  };

  readonly crashlytics = {
    // Keeps the message text alone; the stack and the error object are not recorded.
    recordFatal: (error: Error) => this.recorder.record('crashlytics.recordFatal', error.message),
    recordNonFatal: (error: Error) => this.recorder.record('crashlytics.recordNonFatal', error.message),
  };

  readonly messaging: MessagingClient = {
    requestPermission: () => {
      this.recorder.record('messaging.requestPermission');
      return Promise.resolve(true);
    },
    getToken: () => {
      this.recorder.record('messaging.getToken');
      return Promise.resolve(this.token);
    },
    onMessage: (listener) => {
      this.recorder.record('messaging.onMessage');
      // A set holds a listener once: subscribing the same function twice delivers each message
      // once, and either unsubscribe ends it.
      this.messageListeners.add(listener);
      return () => this.messageListeners.delete(listener);
    },
    getInitialNotification: () => {
      this.recorder.record('messaging.getInitialNotification');
      return Promise.resolve(this.initialNotification);
    },
    onNotificationOpenedApp: (listener) => {
      this.recorder.record('messaging.onNotificationOpenedApp');
      this.openedListeners.add(listener);
      return () => this.openedListeners.delete(listener);
    },
    deleteToken: () => {
      this.recorder.record('messaging.deleteToken');
      return Promise.resolve();
    },
  };

  /** Delivers a foreground message to every subscriber. */
  deliverMessage(message: RemoteMessage): void {
    for (const l of this.messageListeners) l(message);
  }

  /** Delivers a message that the user opened from the tray. */
  openMessage(message: RemoteMessage): void {
    for (const l of this.openedListeners) l(message);
  }
}
