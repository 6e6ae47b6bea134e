import type { AnalyticsClient, MessagingClient } from '../../service/platform/FirebasePlatform';
import type { LocalNotificationsPlugin } from '../../service/platform/LocalNotificationsPlugin';

export const notificationChannel = { id: 'velmora_channel', name: 'Velmora' } as const;
export const notificationSmallIcon = '@drawable/ic_notification';

/** Push and local notifications; construction only stores its collaborators. */
export class LocalNotificationService {
  constructor(
    readonly messaging: MessagingClient,
    readonly analytics: AnalyticsClient,
    readonly plugin: LocalNotificationsPlugin,
  ) {}

  /** Creates the app's channel, then initialises the plug-in with its tap handler. */
  async setupNotification(): Promise<void> {
    await this.plugin.createChannel(notificationChannel.id, notificationChannel.name);
    await this.plugin.initialize(notificationSmallIcon, (payload) => this.onTapPayload(payload));
  }

  /** The messaging client's device push token, or undefined where the platform has none. */
  getDeviceToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  protected onTapPayload(_payload: string | undefined): void {
    // Routing of tapped notifications arrives with the notifications feature.
  }
}
