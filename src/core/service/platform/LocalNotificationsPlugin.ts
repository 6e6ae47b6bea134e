/** How the app's own notification channel behaves; Android keeps these once the channel exists. */
export interface NotificationChannelOptions {
  showBadge: boolean;
  /** "max": Android's highest importance (5), shown as a heads-up. */
  importance: 'max';
  /** Plays the system's default notification sound. */
  sound: boolean;
  /** Vibrates with the default pattern. */
  vibration: boolean;
  lights: boolean;
  /** The audio stream the channel plays on. */
  audioUsage: 'notification';
}

/** Android display options of one notification. */
export interface AndroidNotificationOptions {
  channelId: string;
  channelName: string;
  smallIcon: string;
  /** "#AARRGGBB". */
  color: string;
  priority: 'high';
  ticker: string;
}

export interface LocalNotificationContent {
  id: string;
  title?: string;
  body?: string;
  /** The readied picture (a file on the phone), shown in the big-picture style. */
  imageUrl?: string;
  /** Routed on tap; JSON-encoded into the notification. */
  payload: Record<string, string>;
  android: AndroidNotificationOptions;
}

/** Local notifications on the app's own channel, with a tap callback. */
export interface LocalNotificationsPlugin {
  /** Creates the channel unless one of that id exists; nothing where there are no channels. */
  createChannel(id: string, name: string, options: NotificationChannelOptions): Promise<void>;
  initialize(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(content: LocalNotificationContent): Promise<void>;
}
