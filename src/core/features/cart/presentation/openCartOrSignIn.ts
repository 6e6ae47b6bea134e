import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import type { CartCountBadgeBloc } from './bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from './bloc/CartCountBadgeEvent';

/**
 * The answer of a list page's cart-icon sign-in gate: a signed-in buyer goes to the cart and the
 * page's own badge reloads when they come back; a guest gets the sign-in page from the bottom.
 */
export function openCartOrSignIn(hasToken: boolean, badge: CartCountBadgeBloc): void {
  const navigation = sl.get(NavigationService);
  if (hasToken) {
    void navigation.navigateTo(RouteNames.cart)?.then(() => badge.add(new GetCartCountBadgeEvent()));
  } else {
    void navigation.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
  }
}
