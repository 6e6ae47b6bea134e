import { testPlatform } from '@/test/testPlatform';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationController } from './NotificationController';
import { setupPushOnce } from './setupPushOnce';

describe('setupPushOnce', () => {
  it('sets push up once per run however many main pages ask', async () => {
    const platform = testPlatform();
    const routed = jest.spyOn(NotificationController, 'routePageManage').mockImplementation(() => undefined);
    const service = new LocalNotificationService(platform.firebase.messaging, platform.firebase.analytics, platform.localNotifications);
    setupPushOnce(service);
    setupPushOnce(service);
    setupPushOnce(new LocalNotificationService(platform.firebase.messaging, platform.firebase.analytics, platform.localNotifications));
    await new Promise((resolve) => setImmediate(resolve));

    expect(platform.recorder.names()).toEqual([
      'messaging.requestPermission',
      'messaging.onMessage',
      'messaging.getInitialNotification',
      'messaging.getToken',
      'messaging.onNotificationOpenedApp',
    ]);
    platform.firebase.deliverMessage({ notification: { title: 'Once' } });
    platform.firebase.openMessage({ data: { order_id: '88' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(platform.localNotifications.shown).toHaveLength(1);
    expect(routed).toHaveBeenCalledTimes(1);
  });
});
