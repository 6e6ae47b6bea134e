import { useRef } from 'react';

import { useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import {
  type BuyAgainAddToCartBloc,
  BuyAgainAddToCartError,
  BuyAgainAddToCartLoaded,
  BuyAgainAddToCartLoading,
} from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { type BuyAgainBloc, BuyAgainError, BuyAgainLoaded, BuyAgainLoading } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { buyAgainLoadedAddToCart, defaultOutOfStockKey, type SheetHandle } from './buyAgainLoadedAddToCart';
import { showDialogAlert } from './orderDialogs';

export interface BuyAgainOptions {
  /** The warning when every loaded line is out of stock. */
  outOfStockKey?: string;
  /**
   * The loader closes with its short delay (`hideLoading`) and what follows waits for it, as the
   * search's other order actions do; otherwise it closes at once.
   */
  hideAfterDelay?: boolean;
  /** The sheet stays under the loader until the addition ends (the order list). */
  keepSheetWhileAdding?: boolean;
}

/**
 * What every order screen does with its two buy-again state holders: the loader during each
 * step, the sheet after the lookup, the cart page after the addition, the alert on a failure.
 * The cart badge is reloaded after an addition that failed too, since the lines answered before
 * the refused one are already in the cart. With `keepSheetWhileAdding` (the order list) the sheet
 * stays under the loader until the addition ends: a success closes it, a refusal alerts over it;
 * otherwise it closes as the addition starts.
 */
export function useBuyAgainReactions(
  buyAgain: BuyAgainBloc,
  addToCart: BuyAgainAddToCartBloc,
  { outOfStockKey = defaultOutOfStockKey, hideAfterDelay = false, keepSheetWhileAdding = false }: BuyAgainOptions = {},
): void {
  const badge = useProvidedBloc(CartCountBadgeBloc);
  const sheet = useRef<SheetHandle | undefined>(undefined);
  const hideThen = (next: () => void) => {
    if (hideAfterDelay) {
      void LoadingBuilder.hideLoading().then(next);
      return;
    }
    void LoadingBuilder.hideLoad();
    next();
  };

  useBlocListener(buyAgain, (state) => {
    if (state instanceof BuyAgainLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof BuyAgainLoaded) hideThen(() => (sheet.current = buyAgainLoadedAddToCart(addToCart, state.products, outOfStockKey)));
    else if (state instanceof BuyAgainError) hideThen(() => showDialogAlert(state.message));
  });

  useBlocListener(addToCart, (state) => {
    if (state instanceof BuyAgainAddToCartLoading) {
      if (!keepSheetWhileAdding) sheet.current?.pop();
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof BuyAgainAddToCartLoaded) {
      sheet.current?.pop();
      void badge.add(new GetCartCountBadgeEvent());
      hideThen(() => void sl.get(NavigationService).navigateTo(RouteNames.cart));
    } else if (state instanceof BuyAgainAddToCartError) {
      void badge.add(new GetCartCountBadgeEvent());
      hideThen(() => showDialogAlert(state.message));
    }
  });
}
