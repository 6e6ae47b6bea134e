import { useRef } from 'react';
import { Pressable } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { voucherActionStyle } from './VoucherPageAppBar';

/** A guest is asked to sign in, then starts again from the splash. */
export function openSignIn(): Promise<unknown> | undefined {
  return sl.get(NavigationService).navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
}

/** The cart icon with its count: the cart for a signed-in user, the sign-in sheet for a guest. */
export function VoucherCartAction() {
  const busy = useRef(false);
  const open = () => {
    if (busy.current) return;
    busy.current = true;
    const opened = UserLoginService.isLogin ? sl.get(NavigationService).navigateTo(RouteNames.cart) : openSignIn();
    void Promise.resolve(opened).finally(() => (busy.current = false));
  };
  return (
    <Pressable testID="VoucherCartButton" accessibilityRole="button" accessibilityLabel={tr('voucher.cart')} onPress={open} style={voucherActionStyle}>
      <CartCountBadgePage badgeColor={CustomsColors.light10} textColor={CustomsColors.primaryRed30} iconAsset="assets/images/svg/shopping-cart.svg" showBorder />
    </Pressable>
  );
}
