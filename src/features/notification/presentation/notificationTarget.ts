import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';

export type NotificationTarget =
  | { kind: 'promotion'; promotionId: number }
  | { kind: 'review'; orderId: number; shopId?: number }
  | { kind: 'order'; orderId: number; shopId?: number };

/** What a tapped notification opens; nothing when it lacks the id its type needs. */
export function notificationTarget(notification: NotificationInfo): NotificationTarget | undefined {
  const { orderId, promotionId, shopId } = notification.additionalData;
  switch (notification.eventType) {
    case 'new_promotion':
      return promotionId === undefined ? undefined : { kind: 'promotion', promotionId };
    case 'review':
      return orderId === undefined ? undefined : { kind: 'review', orderId, shopId };
    default:
      return orderId === undefined ? undefined : { kind: 'order', orderId, shopId };
  }
}

/** Pushes the target's page; settles when that page closes. */
export function openNotificationTarget(target: NotificationTarget): Promise<unknown> {
  const navigation = sl.get(NavigationService);
  switch (target.kind) {
    case 'promotion':
      return Promise.resolve(navigation.navigateTo(RouteNames.promotionProductsDetail, { arguments: { promotionID: String(target.promotionId) } }));
    case 'review':
      return Promise.resolve(navigation.navigateTo(RouteNames.rateOrderProduct, { arguments: { orderId: target.orderId, shopId: target.shopId } }));
    case 'order':
      return Promise.resolve(
        navigation.navigateTo(RouteNames.myPurchaseOrderDetailOrder, {
          arguments: { orderId: String(target.orderId), shopId: target.shopId === undefined ? null : String(target.shopId), onStatus: '' },
        }),
      );
  }
}
