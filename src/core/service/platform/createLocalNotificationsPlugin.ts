/*
 * Shows local notifications and hands the payload of a tapped one to a single callback. The
 * payload leaves `show` as a JSON string under `data.payload` and comes back to `onTap` as that
 * same string, whichever library posted the notification. Both libraries are therefore listened to
 * on Android, while other platforms use expo-notifications alone. A channel has to be created
 * before `show` names it, because Android 8 and later drop a notification whose channel does not
 * exist.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';

/**
 * Lets only a string payload through; missing data or a value of another type gives undefined,
 * which `onTap` must accept.
 */
function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * Channels and taps through expo-notifications; on Android the notification itself is posted by
 * Notifee, which draws the big-picture style that expo-notifications lacks there.
 */
export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return {
    async createChannel(id, name, options) {
      // Channels exist on Android only; an existing channel keeps the settings the user may have changed.
      if (Platform.OS !== 'android') return;
      if (await Notifications.getNotificationChannelAsync(id)) return;
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description: null,
        groupId: null,
        showBadge: options.showBadge,
        importance: Notifications.AndroidImportance.MAX,
        sound: options.sound ? 'default' : null,
        enableVibrate: options.vibration,
        enableLights: options.lights,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    async initialize(_smallIcon, onTap) {
      // The small icon is set by the notification config plugin at build time.
      Notifications.setNotificationHandler({
        // Without a handler, expo-notifications shows nothing while the app is in the foreground.
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // Registered before the platform check, so it serves every platform; the Notifee listeners
      // below are for Android alone.
      Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response.notification.request.content.data)));
      if (Platform.OS !== 'android') return;
      notifee.onForegroundEvent(({ type, detail }) => {
        // Notifee reports deliveries, dismissals and other events here too; only a press on the
        // notification counts as a tap.
        if (type === EventType.PRESS) onTap(payloadOf(detail.notification?.data));
      });
      // A tap that opened the app from the tray.
      const opened = await notifee.getInitialNotification();
      // This press came before the listener above existed, so it is fetched separately. `onTap`
      // can thus run before `initialize` resolves and must be ready when it is passed in.
      if (opened) onTap(payloadOf(opened.notification.data));
    },
    async show(content) {
      // Notifee's data holds strings, so the payload travels as one: { id: 7 } becomes the text
      // {"id":7}, and parsing it is left to the receiver of the tap.
      const payload = JSON.stringify(content.payload);
      if (Platform.OS === 'android') {
        const picture = content.imageUrl;
        await notifee.displayNotification({
          id: content.id,
          title: content.title,
          body: content.body,
          data: { payload },
          android: {
            channelId: content.android.channelId,
            smallIcon: content.android.smallIcon,
            color: content.android.color,
            importance: AndroidImportance.HIGH,
            ticker: content.android.ticker,
            pressAction: { id: 'default' },
            ...(picture
              ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture, largeIcon: picture, title: content.title, summary: content.body } }
              : {}),
          },
        });
        // Without this return Android would post the notification a second time through
        // expo-notifications.
        return;
      }
      // A trigger that holds only a channel has no time or interval, so the notification is
      // delivered at once.
      await Notifications.scheduleNotificationAsync({
        identifier: content.id,
        content: {
          title: content.title,
          body: content.body,
          data: { payload },
          color: content.android.color,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          ...(content.imageUrl ? { attachments: [{ identifier: 'image', url: content.imageUrl, type: 'image' }] } : {}),
        },
        trigger: { channelId: content.android.channelId },
      });
    },
  };
}
