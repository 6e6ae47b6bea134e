import type { AnalyticsClient, MessagingClient, RemoteMessage } from '@/core/service/platform/FirebasePlatform';
import type { AndroidNotificationOptions, LocalNotificationsPlugin, NotificationChannelOptions } from '@/core/service/platform/LocalNotificationsPlugin';
import type { PushPictures } from '@/core/service/platform/PushPictures';
import { AppLog } from '@/core/util/AppLog';
import { NotificationController } from './NotificationController';

export const notificationChannel: { id: string; name: string; options: NotificationChannelOptions } = {
  id: 'velmora_channel',
  name: 'Velmora Notifications',
  options: { showBadge: true, importance: 'max', sound: true, vibration: true, lights: false, audioUsage: 'notification' },
};
export const notificationSmallIcon = '@drawable/ic_notification';

const androidDisplay: AndroidNotificationOptions = {
  channelId: notificationChannel.id,
  channelName: notificationChannel.name,
  smallIcon: 'ic_notification',
  color: '#FFFF4949',
  priority: 'high',
  ticker: 'ticker',
};

const idMask = 0x7fffffff;
// A random start, so ids of this run do not replace notifications left in the tray by the last one.
let lastNotificationId = Math.floor(Math.random() * idMask);

/** A 31-bit id of its own for every shown message, so no notification replaces another. */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) & idMask;
  return lastNotificationId;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The data map of a tapped local notification: the JSON object it was shown with, values as text. */
function decodeTapPayload(payload: string): Record<string, string> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) {
    if (value === null || value === undefined) continue;
    data[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean);
  }
  return data;
}

/** Push and local notifications; construction only stores its collaborators. */
export class LocalNotificationService {
  constructor(
    readonly messaging: MessagingClient,
    readonly analytics: AnalyticsClient,
    readonly plugin: LocalNotificationsPlugin,
    /** Without it (the start-up instance, which only sets up) messages show as text. */
    readonly pictures: PushPictures = { prepare: async () => undefined },
  ) {}

  /** Creates the app's channel, then initialises the plug-in with its tap handler. */
  async setupNotification(): Promise<void> {
    await this.plugin.createChannel(notificationChannel.id, notificationChannel.name, notificationChannel.options);
    await this.plugin.initialize(notificationSmallIcon, (payload) => this.onTapPayload(payload));
  }

  /** Asks for permission to show notifications; the answer is not used. */
  async requestNotificationPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  /** Foreground messages are shown by `firebaseListenMessage`; nothing to configure here. */
  async setForeGroundMessage(): Promise<void> {}

  /** Shows every push message that arrives while the app is in the foreground, for the rest of the run. */
  firebaseListenMessage(): void {
    this.messaging.onMessage((message) => {
      this.showNotification(message).catch((error: unknown) => AppLog.warn('A push message could not be shown:', errorText(error)));
    });
  }

  /** Routes the message that launched the app, then every message the user opens later. */
  async setupInteractMessage(): Promise<void> {
    const initial = await this.messaging.getInitialNotification();
    if (initial) this.openMessage(initial);
    this.messaging.onNotificationOpenedApp((message) => this.openMessage(message));
  }

  /**
   * Shows one foreground message as a local notification. Data-only messages are not shown. A
   * picture that cannot be readied (refused address, failed or unfit download) leaves it as text.
   */
  async showNotification(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    const address = notification.imageUrl ?? message.data?.image;
    const picture = address ? await this.pictures.prepare(address) : undefined;
    await this.plugin.show({
      id: String(nextNotificationId()),
      title: notification.title ?? '',
      body: notification.body ?? '',
      imageUrl: picture,
      payload: { ...message.data },
      android: androidDisplay,
    });
  }

  /** Records the opened notification, then routes its data; empty data leaves the app where it is. */
  async handleMessage(message: RemoteMessage): Promise<void> {
    const data = message.data ?? {};
    await this.analytics.logEvent('notification_opened', {
      notification_type: data.type ?? 'unknown',
      notification_id: data.id ?? message.messageId ?? 'unknown',
      notification_title: message.notification?.title ?? 'unknown',
      screen: data.screen ?? 'unknown',
      tap: 'notification_tapped',
    });
    if (Object.keys(data).length === 0) return;
    NotificationController.routePageManage({ ...data });
  }

  /** The messaging client's device push token, or undefined where the platform has none. */
  getDeviceToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  /** Drops the device's push token (at sign-out); the next `getDeviceToken` gets a new one. */
  deleteFcmToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  protected onTapPayload(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    const data = decodeTapPayload(payload);
    if (!data) {
      AppLog.warn('A tapped notification carried a payload that is not a JSON object');
      return;
    }
    this.openMessage({ data });
  }

  private openMessage(message: RemoteMessage): void {
    this.handleMessage(message).catch((error: unknown) => AppLog.warn('An opened notification could not be handled:', errorText(error)));
  }
}
