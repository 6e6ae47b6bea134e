/*
 * Keeps two traces of each notification: a short entry in the recorder and the full content in
 * `shown`. The tap handler given to initialize is held until tap plays the user's part.
 */
import type { LocalNotificationContent, LocalNotificationsPlugin, NotificationChannelOptions } from './LocalNotificationsPlugin';
import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/** Local notifications where the platform has none: records what would be shown; tests can tap. */
export class RecordingLocalNotificationsPlugin implements LocalNotificationsPlugin {
  readonly shown: LocalNotificationContent[] = [];
  /**
   * Holds one handler; a later initialize replaces it.
   */
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async createChannel(id: string, name: string, options: NotificationChannelOptions): Promise<void> {
    this.recorder.record('notifications.createChannel', id, name, options);
  }

  async initialize(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.recorder.record('notifications.initialize', smallIcon);
    this.onTap = onTap;
  }

  async show(content: LocalNotificationContent): Promise<void> {
    // The payload and Android options are left out of this entry, so look in `shown` for them. A
    // missing picture is recorded as null.
    this.recorder.record('notifications.show', content.id, { title: content.title, body: content.body, picture: content.imageUrl ?? null });
    this.shown.push(content);
  }

  tap(payload: string | undefined): void {
    // Does nothing before initialize has run.
    this.onTap?.(payload);
  }
}
