import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { defaultBarrierColor } from '@/core/presentation/dialogs/DialogBuilder';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { tr } from '@/core/service/Localization';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { BuyAgainAddProductToCartEvent, type BuyAgainAddToCartBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { ModalAddToCart } from './ModalAddToCart';
import { showDialogAlert } from './orderDialogs';

/** How far the sheet must be dragged down to close. */
const dragCloseDistance = 80;

/** The lines the sheet's confirm adds: every line not marked out of stock, in order. */
export function buyAgainLinesToAdd(products: readonly PaymentOrderProduct[]): ProductAddToCart[] {
  return products.filter((p) => !p.isOutOfStock).map((p) => new ProductAddToCart(p.id, p.quantity));
}

function BottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > dragCloseDistance) onClose();
        },
      }),
    [onClose],
  );
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View testID="BuyAgainSheet" style={styles.sheet} {...drag.panHandlers}>
        {children}
      </View>
    </View>
  );
}

export interface SheetHandle {
  /** Closes the sheet; closing it when it is gone does nothing. */
  pop(): void;
  /** Settles once the sheet has closed, however it was closed. */
  readonly closed: Promise<void>;
}

/** The warning when nothing is left to add: the order list's and detail's wording by default. */
export const defaultOutOfStockKey = 'my_order.detail.out_of_stock';

/**
 * Opens the buy-again sheet over the loaded lines. Confirming with nothing left to add closes it
 * and warns with the screen's text; otherwise the lines go to the given state holder and the sheet stays until the
 * screen closes it as the addition starts. A tap outside, a drag down or the back action close it.
 */
export function buyAgainLoadedAddToCart(bloc: BuyAgainAddToCartBloc, products: readonly PaymentOrderProduct[], outOfStockKey = defaultOutOfStockKey): SheetHandle {
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const id = overlayStore.open({
    render: (sheet) => {
      const confirm = () => {
        const lines = buyAgainLinesToAdd(products);
        if (lines.length === 0) {
          sheet.pop();
          showDialogAlert(tr(outOfStockKey));
          return;
        }
        void bloc.add(new BuyAgainAddProductToCartEvent(lines));
      };
      return (
        <BottomSheet onClose={sheet.pop}>
          <ModalAddToCart products={products} onConfirm={confirm} onClose={sheet.pop} />
        </BottomSheet>
      );
    },
    barrierDismissible: true,
    canPop: true,
    barrierColor: defaultBarrierColor,
    onClosed: () => settle(),
  });
  return { pop: () => overlayStore.close(id), closed };
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: CustomsColors.light10,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
});
