import { StyleSheet, View } from 'react-native';

import { useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CartCountBadgeLoaded, CartCountBadgeLoading } from '@/core/features/cart/presentation/bloc/CartCountBadgeState';
import { CartBadge } from '@/core/features/cart/presentation/widgets/CartBadge';
import { cartBadgeLabel } from '@/core/features/cart/presentation/widgets/cartBadgeLabel';
import { CartIcon, type CartIconAsset, cartIconWidth } from '@/core/features/cart/presentation/widgets/CartIcon';

export interface CartCountBadgePageProps {
  badgeColor: string;
  textColor: string;
  /** Defaults to the brand red. */
  borderColor?: string;
  iconAsset: CartIconAsset;
  /** Defaults to 30; the width is always 30. */
  iconHeight?: number;
  showBorder: boolean;
  /**
   * The bar puts this view at its edge: room beside the icon on both sides keeps the badge on the
   * screen while the icon stays in the middle. Off, the badge stands out over the button's corner.
   */
  roomForBadge?: boolean;
}

/**
 * The cart icon with the count of the nearest `CartCountBadgeBloc`. Taps belong to the app bar that
 * holds it. Tests read the drawn number from testID "CartCountBadge".
 */
export function CartCountBadgePage({
  badgeColor,
  textColor,
  borderColor = CustomsColors.primaryRed30,
  iconAsset,
  iconHeight = 30,
  showBorder,
  roomForBadge = false,
}: CartCountBadgePageProps) {
  // useProvidedBloc's bound refuses a holder with concrete event and state types; this is the provided one.
  const bloc = useProvidedBloc(CartCountBadgeBloc);
  const state = useBlocState(bloc);
  if (state instanceof CartCountBadgeLoading) {
    return (
      <View testID="CartCountBadgeLoader" style={styles.centre}>
        <BallBeatIndicator height={cartIconWidth} colors={[CustomsColors.light10]} />
      </View>
    );
  }
  const label = state instanceof CartCountBadgeLoaded ? cartBadgeLabel(state.count) : undefined;
  return (
    <View style={styles.centre}>
      <View testID="CartCountBadgeIconFrame" style={[styles.iconFrame, roomForBadge && styles.roomForBadge]}>
        <CartIcon asset={iconAsset} height={iconHeight} />
        {label === undefined ? null : (
          <View style={styles.badgeAnchor} pointerEvents="none">
            <CartBadge label={label} badgeColor={badgeColor} textColor={textColor} borderColor={borderColor} showBorder={showBorder} />
          </View>
        )}
      </View>
    </View>
  );
}

/** How far the badge stands out above the icon and beyond its end. */
const badgeRise = 12;
const badgeReach = 14;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The badge sits at the icon's top end, over its corner; the icon stays in the middle of the frame.
  iconFrame: { margin: 2 },
  roomForBadge: { marginHorizontal: badgeReach },
  badgeAnchor: { position: 'absolute', top: -badgeRise, right: -badgeReach },
});
