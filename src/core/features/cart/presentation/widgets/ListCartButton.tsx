import { Pressable } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';

/**
 * The cart icon of the product-list bars, with the app-wide count: a signed-in buyer gets the cart,
 * a guest the sign-in page (which returns to the start).
 */
export function ListCartButton() {
  const open = () => {
    const navigation = sl.get(NavigationService);
    if (UserLoginService.isLogin) void navigation.navigateTo(RouteNames.cart);
    else void navigation.navigateTo(RouteNames.login, { arguments: { isDisableLeading: false, routeNamesTarget: RouteNames.splash } });
  };
  return (
    <Pressable testID="ListCartButton" accessibilityRole="button" onPress={open} hitSlop={8}>
      <CartCountBadgePage badgeColor={CustomsColors.light10} textColor={CustomsColors.primaryRed30} iconAsset="assets/images/svg/shopping-cart.svg" showBorder />
    </Pressable>
  );
}
