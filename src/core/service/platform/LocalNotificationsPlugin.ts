export interface LocalNotificationContent {
  id: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  /** Routed on tap; JSON-encoded into the notification. */
  payload: Record<string, string>;
}

/** Local notifications on the app's own channel, with a tap callback. */
export interface LocalNotificationsPlugin {
  createChannel(id: string, name: string): Promise<void>;
  initialize(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(content: LocalNotificationContent): Promise<void>;
}
