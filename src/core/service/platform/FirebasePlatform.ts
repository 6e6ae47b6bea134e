export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, string>;
}

export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface CrashReporter {
  recordFatal(error: Error): void;
  /** A failure the app survived (a start-up step that can be retried, for one). */
  recordNonFatal(error: Error): void;
}

export interface MessagingClient {
  requestPermission(): Promise<boolean>;
  /** The device push token, or undefined where the platform has none. */
  getToken(): Promise<string | undefined>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  getInitialNotification(): Promise<RemoteMessage | undefined>;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Drops the device token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
}

/** Firebase as the app uses it: the default app, analytics, crash reports and messaging. */
export interface FirebasePlatform {
  initializeApp(options: FirebaseOptions): Promise<void>;
  readonly analytics: AnalyticsClient;
  readonly crashlytics: CrashReporter;
  readonly messaging: MessagingClient;
}
