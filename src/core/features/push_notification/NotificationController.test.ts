import { sl } from '@/core/di/ServiceLocator';
import type { RouteOptions } from '@/core/routes/RouteArguments';
import type { RouteName } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { NotificationController } from './NotificationController';

/** Records where routing went instead of moving a navigator. */
class RecordingNavigation extends NavigationService {
  readonly calls: [string, string, unknown?][] = [];

  override navigateTo<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): Promise<unknown> | undefined {
    // Only the arguments of the first options entry are kept, as they carry the ids a page opens
    // with.
    this.calls.push(['push', routeName, options[0]?.arguments]);
    return undefined;
  }

  override navigateToAndRemoveUntil<N extends RouteName>(routeName: N, ..._options: RouteOptions<N>): void {
    this.calls.push(['reset', routeName]);
  }
}

const navigation = new RecordingNavigation();
// The controller looks the service up on each call, so registering it once before the tests run is
// enough.
sl.registerLazySingleton(NavigationService, () => navigation);
// The one recorder serves all tests, so its list is emptied in place; otherwise moves from earlier
// rows would add up.
beforeEach(() => (navigation.calls.length = 0));

describe('NotificationController.routePageManage', () => {
  // Ids are checked before a route is chosen, including those the route would not use: '../497'
  // sends the message to the main page although order 88 is valid. The promotion event is tried
  // next and needs its own id; without one, an order id decides.
  it.each<[string, Record<string, string | null | undefined>, [string, string, unknown?]]>([
    ['empty data', {}, ['reset', '/main']],
    ['a new promotion with its id', { event_type: 'new_promotion', promotion_id: '497' }, ['push', '/promotionProductsDetail', { promotionID: '497' }]],
    [
      'a new promotion with an order id beside it',
      { event_type: 'new_promotion', promotion_id: '497', order_id: '88' },
      ['push', '/promotionProductsDetail', { promotionID: '497' }],
    ],
    [
      'a new promotion without its id but with an order id',
      { event_type: 'new_promotion', order_id: '88', shop_id: '12' },
      ['push', '/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: '12' }],
    ],
    ['an order with its shop', { order_id: '88', shop_id: '12' }, ['push', '/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: '12' }]],
    ['an order without a shop', { order_id: '88' }, ['push', '/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: null }]],
    ['an order whose shop is null', { order_id: '88', shop_id: null }, ['push', '/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: null }]],
    ['a promotion id without the promotion event', { promotion_id: '497' }, ['reset', '/main']],
    ['only a type', { type: 'news' }, ['reset', '/main']],
    ['a null order id', { order_id: null, type: 'order' }, ['reset', '/main']],
    ['an order id that is not digits', { order_id: '88/cancel' }, ['reset', '/main']],
    ['an order id with a sign', { order_id: '-88' }, ['reset', '/main']],
    ['a shop id that is not digits', { order_id: '88', shop_id: '12?x=1' }, ['reset', '/main']],
    ['a promotion id that is not digits', { event_type: 'new_promotion', promotion_id: '../497', order_id: '88' }, ['reset', '/main']],
  ])('routes %s', (_name, data, expected) => {
    NotificationController.routePageManage(data);
    // The list must hold exactly one move, so a push followed by a reset would fail too.
    expect(navigation.calls).toEqual([expected]);
  });

  it('falls back to a fresh main page when pushing the target fails', () => {
    // Throws before anything is recorded, so the reset made by the controller's error handling is
    // the only move left.
    const push = jest.spyOn(navigation, 'navigateTo').mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    NotificationController.routePageManage({ order_id: '88' });
    expect(navigation.calls).toEqual([['reset', '/main']]);
    push.mockRestore();
  });
});
