import { Pressable } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';

/** A list page's cart icon: a white badge with the count and its ring in the bar's colour. */
export function CartIconButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable testID="CartIconButton" accessibilityRole="button" accessibilityLabel="cart" onPress={onPress} hitSlop={8}>
      <CartCountBadgePage badgeColor={CustomsColors.light10} textColor={color} borderColor={color} iconAsset="assets/images/svg/shopping-cart.svg" showBorder />
    </Pressable>
  );
}
