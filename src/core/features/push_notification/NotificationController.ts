import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { AppLog } from '@/core/util/AppLog';
import { ReceivedNotificationModel } from './data/models/ReceivedNotificationModel';

const pushIdPattern = /^\d{1,18}$/;

/** Opens the page an opened push message points to; anything unusable lands on a fresh main page. */
export class NotificationController {
  static routePageManage(data: Readonly<Record<string, string | null | undefined>>): void {
    const navigation = sl.get(NavigationService);
    const toMain = () => navigation.navigateToAndRemoveUntil(RouteNames.main);
    try {
      if (Object.keys(data).length === 0) {
        toMain();
        return;
      }
      const model = ReceivedNotificationModel.fromMap(data);
      // The data comes from outside: an id that is not digits builds no route.
      if ([model.orderId, model.shopId, model.promotionId].some((id) => id !== undefined && !pushIdPattern.test(id))) {
        toMain();
        return;
      }
      if (model.eventType === 'new_promotion' && model.promotionId !== undefined) {
        void navigation.navigateTo(RouteNames.promotionProductsDetail, { arguments: { promotionID: model.promotionId } });
      } else if (model.orderId !== undefined) {
        // "shopId" is always passed; null opens the order without a shop.
        void navigation.navigateTo(RouteNames.myPurchaseOrderDetailOrder, { arguments: { orderId: model.orderId, shopId: model.shopId ?? null } });
      } else {
        toMain();
      }
    } catch (error) {
      AppLog.warn('An opened notification could not be routed:', error instanceof Error ? error.message : String(error));
      toMain();
    }
  }
}
