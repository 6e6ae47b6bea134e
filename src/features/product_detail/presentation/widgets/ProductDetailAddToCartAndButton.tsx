/*
 * Draws the product page's fixed bottom bar and decides when a purchase sheet opens. A press sends
 * an event to productDetailBloc and does nothing else; the sheet opens, or the sign-in route
 * slides up, only when the answering state reaches the listener. The mode therefore travels in the
 * state's class, not in a variable kept between press and answer. The sheet state holds that mode
 * and a key, and the modal is mounted only while it is set, so clearing it is the one way the
 * sheet goes away.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/hooks';
import type { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { defaultBarrierColor } from '@/core/presentation/dialogs/DialogBuilder';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { RouteNames } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';
import { tr } from '@/core/service/Localization';
import { AppLog } from '@/core/util/AppLog';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { GetUserTokenAddToCartEvent, GetUserTokenBuyNowEvent } from '@/features/product_detail/presentation/bloc/ProductDetailEvent';
import {
  GetUserTokenAddToCartErrorState,
  GetUserTokenAddToCartLoadedState,
  GetUserTokenBuyNowErrorState,
  GetUserTokenBuyNowLoadedState,
  type ProductDetailState,
} from '@/features/product_detail/presentation/bloc/ProductDetailState';
import { ProductDetailAddToCartBottomSheet } from './ProductDetailAddToCartBottomSheet';

export interface ProductDetailAddToCartAndButtonProps {
  navigationService: NavigationService;
  /** The product page's own badge and the app-wide one; both reload after an add. */
  productCartCountBloc: CartCountBadgeBloc;
  appCartCountBloc: CartCountBadgeBloc;
  /** The page's holder: the bar asks its sign-in gates and listens for their answers. */
  productDetailBloc: ProductDetailBloc;
  product: ProductDetail;
}

/** The add button's plus, drawn from two strokes. */
function Plus({ color, size }: { color: string; size: number }) {
  // Both strokes are 60 % of the icon size long, so a size of 20 gives a 12 by 12 box with two
  // 12-point bars, one of them turned by 90 degrees.
  const stroke = { backgroundColor: color, width: size * 0.6 };
  return (
    <View style={[styles.plus, { width: size * 0.6, height: size * 0.6 }]}>
      <View style={[styles.stroke, stroke]} />
      <View style={[styles.stroke, stroke, styles.upright]} />
    </View>
  );
}

/**
 * The product page's bottom bar: add to cart and buy now. Each asks the page's sign-in gate; a
 * guest slides up the sign-in page, a signed-in buyer gets a new purchase sheet in that mode. The
 * page owns the holders it passes in, so the bar closes none of them.
 */
export function ProductDetailAddToCartAndButton({ navigationService, productCartCountBloc, appCartCountBloc, productDetailBloc, product }: ProductDetailAddToCartAndButtonProps) {
  // A new key per opening: every sheet starts with new holders, no choice and quantity 1.
  const [sheet, setSheet] = useState<{ isAddToCart: boolean; key: number } | undefined>(undefined);

  // Only the four answers to this bar's own two questions are handled. The holder belongs to the
  // page and may emit other states, and those fall through without effect.
  useBlocListener(productDetailBloc, (state: ProductDetailState) => {
    // The updater form reads the latest sheet when the key is raised. From closed, the key is 0 +
    // 1 = 1; if a sheet with key 1 is still set, the next is 2, and the changed key makes React
    // remount the sheet instead of reusing its choice and quantity.
    const open = (isAddToCart: boolean, hasToken: boolean) => {
      if (hasToken) setSheet((s) => ({ isAddToCart, key: (s?.key ?? 0) + 1 }));
      else void navigationService.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
    };
    // The Loaded states mean that the token question was answered, not that a token exists, so
    // hasToken still has to be passed on. The error states are only logged and leave the sheet as
    // it was.
    if (state instanceof GetUserTokenAddToCartLoadedState) open(true, state.hasToken);
    else if (state instanceof GetUserTokenBuyNowLoadedState) open(false, state.hasToken);
    else if (state instanceof GetUserTokenAddToCartErrorState) AppLog.debug(`GetUserTokenAddToCartErrorState: ${state.message}`);
    else if (state instanceof GetUserTokenBuyNowErrorState) AppLog.debug(`GetUserTokenBuyNowErrorState: ${state.message}`);
  });

  // Used by the barrier, by the platform's close request and by the sheet itself; setting
  // undefined unmounts the modal with everything in it.
  const close = () => setSheet(undefined);
  // The 30 taken off the width is two margins of 10 and the gap of 10. A 390-point window leaves
  // 360, split into 270 for adding and 90 for buying. The window's height limits the sheet further
  // down.
  const window = useWindowDimensions();
  // The two buttons share the width 3 : 1, 10 apart, inside the bar's 10-point margins.
  const shared = window.width - 30;
  // Inside the modal the barrier comes before the sheet's anchor and so lies under it. The anchor
  // fills the screen, and its box-none setting lets presses beside the sheet reach the barrier,
  // which closes it. The sheet may grow to 50 points less than the window's height.
  return (
    <View testID="ProductDetailAddToCartAndButton" style={styles.bar80}>
      <View>
        <SecondButton
          testID="ProductDetailAddToCartButton"
          text={tr('product_detail.btn.add_to_cart')}
          icon={Plus}
          borderColor={CustomsColors.dark10}
          textColor={CustomsColors.dark30}
          fontSize={14}
          height={50}
          width={(shared * 3) / 4}
          disabled={false}
          onPressed={() => void productDetailBloc.add(new GetUserTokenAddToCartEvent())}
        />
      </View>
      <View style={styles.gap} />
      <View>
        <PrimaryButton
          testID="ProductDetailBuyButton"
          text={tr('product_detail.btn.buy')}
          fontSize={14}
          height={50}
          width={shared / 4}
          disabled={false}
          onPressed={() => void productDetailBloc.add(new GetUserTokenBuyNowEvent())}
        />
      </View>
      {sheet ? (
        <Modal visible transparent animationType="slide" onRequestClose={close}>
          <Pressable testID="PurchaseSheetBarrier" accessible={false} style={[StyleSheet.absoluteFill, { backgroundColor: defaultBarrierColor }]} onPress={close} />
          <View style={styles.sheetAnchor} pointerEvents="box-none">
            <View style={[styles.sheet, { maxHeight: window.height - 50 }]}>
              <ProductDetailAddToCartBottomSheet
                key={sheet.key}
                isAddToCart={sheet.isAddToCart}
                product={product}
                productCartCountBloc={productCartCountBloc}
                appCartCountBloc={appCartCountBloc}
                navigationService={navigationService}
                onClose={close}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The strokes are positioned absolutely so that they overlap in the centred box and form a cross;
 * in normal flow they would stack. The gap of 10 and the padding of 10 are part of the 30
 * subtracted from the window width above, so these numbers must change together.
 */
const styles = StyleSheet.create({
  bar80: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: CustomsColors.light10 },
  gap: { width: 10 },
  plus: { justifyContent: 'center', alignItems: 'center' },
  stroke: { position: 'absolute', height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
  sheetAnchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: CustomsColors.light10, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
});
