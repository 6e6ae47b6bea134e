/*
 * Exercises the notification service on a fake platform that records the calls made to messaging,
 * analytics and the notification plug-in. Page routing is replaced by a spy, so the tests check
 * which data would be routed without moving a navigator. Messages arrive in three ways: delivered
 * in the foreground, opened from a push, or tapped on a shown notification. Platform and service
 * are rebuilt before each test, so recorded calls and shown notifications start empty.
 */
import type { RemoteMessage } from '@/core/service/platform/FirebasePlatform';
import { testPlatform, type TestPlatform } from '@/test/testPlatform';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationController } from './NotificationController';

let platform: TestPlatform;
let service: LocalNotificationService;
let routed: jest.SpyInstance;

beforeEach(() => {
  platform = testPlatform({ token: 'device-1' });
  service = new LocalNotificationService(platform.firebase.messaging, platform.firebase.analytics, platform.localNotifications, platform.pushPictures);
  // The service calls this static method directly, so it is replaced on the class itself; the real
  // one would look up a navigation service that is not registered here.
  routed = jest.spyOn(NotificationController, 'routePageManage').mockImplementation(() => undefined);
});
// The spy sits on a class shared by all tests, so it is taken off again before the next test puts
// on its own.
afterEach(() => routed.mockRestore());

/**
 * Gives the argument lists of one kind of call in the order they were made, so index 0 is the
 * first call and [0][1] its second argument.
 */
const callsNamed = (name: string) => platform.recorder.calls.filter((c) => c.name === name).map((c) => c.args);
/**
 * Lets waiting promise callbacks run before the test goes on. Message and tap handlers return
 * nothing to await, so their work is still under way when the delivering call returns.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LocalNotificationService set-up', () => {
  it('creates the app’s channel, then initialises the plug-in with the small icon', async () => {
    await service.setupNotification();
    // The order is part of the check: the channel has to be created before the plug-in is
    // initialised.
    expect(platform.recorder.names()).toEqual(['notifications.createChannel', 'notifications.initialize']);
    expect(callsNamed('notifications.createChannel')).toEqual([
      [
        'velmora_channel',
        'Velmora Notifications',
        { showBadge: true, importance: 'max', sound: true, vibration: true, lights: false, audioUsage: 'notification' },
      ],
    ]);
    expect(callsNamed('notifications.initialize')).toEqual([['@drawable/ic_notification']]);
  });

  it('hands out the device token and deletes it through the messaging client', async () => {
    expect(await service.getDeviceToken()).toBe('device-1');
    await service.deleteFcmToken();
    expect(platform.recorder.names()).toEqual(['messaging.getToken', 'messaging.deleteToken']);
  });
});

describe('LocalNotificationService.showNotification', () => {
  // The notification part's address wins unless it is undefined or null. An empty one still counts
  // as given, so the data's picture is not tried, and being empty it is not prepared either.
  // Addresses that are not https go to the picture helper, whose undefined answer leaves the
  // message as text.
  it.each<[string, RemoteMessage, { title: string; body: string; imageUrl: string | undefined } | undefined]>([
    [
      'the notification part’s picture before the data’s',
      { notification: { title: 'Sale', body: 'Today', imageUrl: 'https://img/a.png' }, data: { image: 'https://img/b.png' } },
      { title: 'Sale', body: 'Today', imageUrl: 'https://img/a.png' },
    ],
    ['the data’s picture when the part has none', { notification: { title: 'Sale', body: 'Today' }, data: { image: 'https://img/b.png' } }, { title: 'Sale', body: 'Today', imageUrl: 'https://img/b.png' }],
    ['no picture for an empty address', { notification: { title: 'Sale', body: 'Today', imageUrl: '' }, data: { image: 'https://img/b.png' } }, { title: 'Sale', body: 'Today', imageUrl: undefined }],
    ['text for a picture that is not https', { notification: { title: 'Sale', body: 'Today', imageUrl: 'http://img/a.png' } }, { title: 'Sale', body: 'Today', imageUrl: undefined }],
    ['text for a picture of a local scheme', { notification: { title: 'Sale', body: 'Today' }, data: { image: 'file:///data/user/0/secret.db' } }, { title: 'Sale', body: 'Today', imageUrl: undefined }],
    ['an empty body when there is none', { notification: { title: 'Sale' } }, { title: 'Sale', body: '', imageUrl: undefined }],
    ['nothing for a data-only message', { data: { order_id: '88' } }, undefined],
  ])('shows %s', async (_name, message, expected) => {
    await service.showNotification(message);
    const shown = platform.localNotifications.shown;
    // A row without an expected notification means that nothing at all may reach the plug-in.
    if (!expected) {
      expect(shown).toEqual([]);
      return;
    }
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject(expected);
  });

  it('shows on the app’s channel with the message’s data as the payload', async () => {
    await service.showNotification({ notification: { title: 'Order', body: 'Shipped' }, data: { order_id: '88', shop_id: '12' } });
    // The payload is the message's whole data map, since a later tap has nothing else to route by.
    expect(platform.localNotifications.shown[0]).toMatchObject({
      payload: { order_id: '88', shop_id: '12' },
      android: { channelId: 'velmora_channel', channelName: 'Velmora Notifications', smallIcon: 'ic_notification', color: '#FFFF4949', priority: 'high' },
    });
  });

  it('gives two equal messages two notifications of their own', async () => {
    const message: RemoteMessage = { notification: { title: 'Hi', body: 'again' }, data: {} };
    await service.showNotification(message);
    // The copy has the same content, so ids derived from content would collide; the service counts
    // up instead.
    await service.showNotification({ ...message });
    const [first, second] = platform.localNotifications.shown;
    expect(first?.id).not.toEqual(second?.id);
    // The upper bound is the largest signed 32-bit number. The service masks its counter, so
    // 0x7fffffff + 1 wraps to 0 instead of leaving the range.
    expect(Number(first?.id)).toBeLessThanOrEqual(0x7fffffff);
  });

  it('shows every foreground message once it listens', async () => {
    service.firebaseListenMessage();
    platform.firebase.deliverMessage({ notification: { title: 'One' } });
    platform.firebase.deliverMessage({ notification: { title: 'Two' } });
    // Showing goes on after delivery returns, so the list is only read once the pending work has
    // run.
    await settle();
    expect(platform.localNotifications.shown.map((n) => n.title)).toEqual(['One', 'Two']);
  });
});

describe('LocalNotificationService.handleMessage', () => {
  // Analytics comes first and is sent even for empty data; only the routing is skipped.
  it('logs "unknown" for what empty data lacks and does not route', async () => {
    await service.handleMessage({ data: {} });
    expect(callsNamed('analytics.logEvent')).toEqual([
      [
        'notification_opened',
        { notification_type: 'unknown', notification_id: 'unknown', notification_title: 'unknown', screen: 'unknown', tap: 'notification_tapped' },
      ],
    ]);
    expect(routed).not.toHaveBeenCalled();
  });

  it('logs the message’s values, then routes its data', async () => {
    await service.handleMessage({
      messageId: 'm-1',
      notification: { title: 'Order shipped' },
      data: { type: 'order', screen: 'order_detail', order_id: '88' },
    });
    expect(callsNamed('analytics.logEvent')).toEqual([
      [
        'notification_opened',
        { notification_type: 'order', notification_id: 'm-1', notification_title: 'Order shipped', screen: 'order_detail', tap: 'notification_tapped' },
      ],
    ]);
    expect(routed).toHaveBeenCalledWith({ type: 'order', screen: 'order_detail', order_id: '88' });
  });

  // The id is looked for in the data, then in the message, and is "unknown" last, so "n-7" wins
  // over "m-1" here.
  it('prefers the data’s id to the message id', async () => {
    await service.handleMessage({ messageId: 'm-1', data: { id: 'n-7' } });
    expect(callsNamed('analytics.logEvent')[0]?.[1]).toMatchObject({ notification_id: 'n-7' });
  });

  it('routes the message that launched the app, then every message opened later', async () => {
    // Must be set before the set-up call, which asks for the launching message once and only then
    // starts listening for opened ones.
    platform.firebase.initialNotification = { data: { order_id: '1' } };
    await service.setupInteractMessage();
    platform.firebase.openMessage({ data: { order_id: '2' } });
    await settle();
    expect(routed.mock.calls).toEqual([[{ order_id: '1' }], [{ order_id: '2' }]]);
  });

  it('routes a tap on a shown notification like the opened push message itself', async () => {
    const message: RemoteMessage = { messageId: 'm-1', notification: { title: 'Sale' }, data: { event_type: 'new_promotion', promotion_id: '497' } };
    // Needed for the tap below: initialising is what hands the tap handler to the plug-in.
    await service.setupNotification();
    await service.showNotification(message);
    // A tap brings its payload back as text, so the shown map is encoded first; the service
    // decodes it into the same data map.
    platform.localNotifications.tap(JSON.stringify(platform.localNotifications.shown[0]?.payload));
    await settle();
    await service.handleMessage(message);
    // The first entry comes from the tap and the second from the direct call; both must carry the
    // same data.
    expect(routed.mock.calls).toEqual([[message.data], [message.data]]);
    // A tap knows neither the message id nor the title.
    expect(callsNamed('analytics.logEvent')[0]?.[1]).toMatchObject({ notification_id: 'unknown', notification_title: 'unknown' });
  });

  // Undefined and empty text are dropped at once. "not json" fails to parse, and '["a"]' parses
  // but is an array, so neither yields a data map.
  it.each([undefined, '', 'not json', '["a"]'])('ignores a tap with the payload %p', async (payload) => {
    await service.setupNotification();
    platform.localNotifications.tap(payload);
    await settle();
    // Logging is checked too, since a payload without usable data must stop before the message is
    // handled at all.
    expect(callsNamed('analytics.logEvent')).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
  });
});
