import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';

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
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.payload;
        onTap(typeof payload === 'string' ? payload : undefined);
      });
    },
    async show(content) {
      await Notifications.scheduleNotificationAsync({
        identifier: content.id,
        content: {
          title: content.title,
          body: content.body,
          data: { payload: JSON.stringify(content.payload) },
          color: content.android.color,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          ...(content.imageUrl ? { attachments: [{ identifier: 'image', url: content.imageUrl, type: 'image' }] } : {}),
        },
        trigger: { channelId: content.android.channelId },
      });
    },
  };
}
