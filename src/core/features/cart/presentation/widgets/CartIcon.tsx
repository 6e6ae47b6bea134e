import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** The cart icons that app bars pass by path. */
export type CartIconAsset = 'assets/images/svg/shopping-cart.svg' | 'assets/images/svg/cart_shadow.svg' | 'assets/images/svg/cart_icon_product.svg';

export const cartIconWidth = 30;

/** One cart icon, always 30 wide. */
export function CartIcon({ asset, height }: { asset: CartIconAsset; height: number }) {
  return <AssetSvg testID="CartCountBadgeIcon" path={asset} width={cartIconWidth} height={height} />;
}
