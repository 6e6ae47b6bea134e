import * as Notifications from 'expo-notifications';

import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';

const channelId = 'velmora_channel';

export function createLocalNotificationsPlugin(): LocalNotificationsPlugin {
  return {
    async createChannel(id, name) {
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.MAX });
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
          ...(content.imageUrl ? { attachments: [{ identifier: 'image', url: content.imageUrl, type: 'image' }] } : {}),
        },
        trigger: { channelId },
      });
    },
  };
}
