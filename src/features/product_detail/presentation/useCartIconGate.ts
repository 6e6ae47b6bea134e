import { useCallback, useEffect } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { openCartOrSignIn } from '@/core/features/cart/presentation/openCartOrSignIn';
import { ProductDetailBloc } from './bloc/ProductDetailBloc';
import { GetUserTokenViewCartEvent } from './bloc/ProductDetailEvent';
import { GetUserTokenViewCartLoadedState } from './bloc/ProductDetailState';

/**
 * The cart icon of a page with its own badge: the page's own count (loaded when it opens), and a
 * tap that opens the cart for a signed-in buyer (the count reloads on return) or the sign-in page.
 * Provide `badge` to the page's subtree so its icon shows this count.
 */
export function useCartIconGate(): { badge: CartCountBadgeBloc; onCartTap: () => void } {
  const productDetail = useBloc(ProductDetailBloc);
  const badge = useBloc(CartCountBadgeBloc);
  useBlocListener(productDetail, (state) => {
    if (state instanceof GetUserTokenViewCartLoadedState) openCartOrSignIn(state.hasToken, badge);
  });
  useEffect(() => {
    void badge.add(new GetCartCountBadgeEvent());
  }, [badge]);
  const onCartTap = useCallback(() => void productDetail.add(new GetUserTokenViewCartEvent()), [productDetail]);
  return { badge, onCartTap };
}
