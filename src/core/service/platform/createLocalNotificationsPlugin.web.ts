/*
 * Gives the web build a notifications plugin that records, in place of the native libraries.
 */
import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';
import { RecordingLocalNotificationsPlugin } from './RecordingLocalNotificationsPlugin';

export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return new RecordingLocalNotificationsPlugin();
}
