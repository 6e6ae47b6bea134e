import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { RecordingFirebasePlatform } from '@/core/service/platform/RecordingFirebasePlatform';
import { RecordingLocalNotificationsPlugin } from '@/core/service/platform/RecordingLocalNotificationsPlugin';

/**
 * The app's notification service over recording messaging and notifications of its own: every
 * step of the push set-up answers, and `recorder` lists what was asked. The device token is
 * `firebase.token` (none unless given).
 */
export class RecordingNotificationService extends LocalNotificationService {
  readonly recorder: PlatformRecorder;
  readonly firebase: RecordingFirebasePlatform;

  constructor(deviceToken?: string) {
    const recorder = new PlatformRecorder();
    const firebase = new RecordingFirebasePlatform(recorder, deviceToken);
    super(firebase.messaging, firebase.analytics, new RecordingLocalNotificationsPlugin(recorder));
    this.recorder = recorder;
    this.firebase = firebase;
  }
}
