/*
 * Shows the favourite heart and carries a tap through two holders in turn. The tap records the
 * intended change in a ref and asks the page's holder for the sign-in state; with a token the
 * listener sends the add or delete to favoriteBloc, whose answer finally moves the heart. That ref
 * is both the memory of the direction and the lock against further taps, so each path that ends a
 * change must clear it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { showErrorDialog } from '@/core/presentation/dialogs/showErrorDialog';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { GetUserTokenFavoriteEvent } from '@/features/product_detail/presentation/bloc/ProductDetailEvent';
import { GetUserTokenFavoriteErrorState, GetUserTokenFavoriteLoadedState } from '@/features/product_detail/presentation/bloc/ProductDetailState';
import { ProductFavoriteBloc } from '@/features/product_detail/presentation/bloc/ProductFavoriteBloc';
import { AddProductFavorite, DeleteProductFavorite } from '@/features/product_detail/presentation/bloc/ProductFavoriteEvent';
import { ProductFavoriteError, ProductFavoriteLoaded } from '@/features/product_detail/presentation/bloc/ProductFavoriteState';
import { showFavoriteAddedDialog } from './FavoriteAddedDialog';

type Change = 'add' | 'delete';

export interface ProductFavoriteHeartProps {
  productId: string;
  /** The loaded product's favourite flag; the heart starts from it each time it changes. */
  isFavorite: boolean;
}

/**
 * Used for a failed sign-in check and for a failed change, which look the same to the buyer apart
 * from the message.
 */
function showFailure(message: string): void {
  showErrorDialog(tr('product_detail.favorite_error_title'), message, tr('product_detail.ok_btn'));
}

/**
 * The heart of the product page. A tap asks the page's sign-in gate first, so a guest sends no
 * request and is sent to sign in; a signed-in tap sends one add or delete, and the heart changes
 * only when the server has accepted it. Taps while one change is under way are ignored.
 */
export const ProductFavoriteHeart = memo(function ProductFavoriteHeart({ productId, isFavorite }: ProductFavoriteHeartProps) {
  const detailBloc = useProvidedBloc(ProductDetailBloc);
  const favoriteBloc = useBloc(ProductFavoriteBloc);
  const [shown, setShown] = useState(isFavorite);
  // A ref changes at once, without waiting for a redraw, so a second tap in the same instant
  // already finds it set.
  const pending = useRef<Change | undefined>(undefined);

  // useState takes the flag only on mount; this effect carries later changes of it into the heart.
  useEffect(() => setShown(isFavorite), [isFavorite]);

  useBlocListener(detailBloc, (state) => {
    const change = pending.current;
    // The page's holder is shared, so an answer that arrives while this heart has nothing pending
    // is not its concern.
    if (change === undefined) return;
    if (state instanceof GetUserTokenFavoriteLoadedState) {
      if (state.hasToken) {
        // The ref stays set here because the change is still running; the other listener clears it
        // when the server has answered.
        void favoriteBloc.add(change === 'add' ? new AddProductFavorite(productId) : new DeleteProductFavorite(productId));
        return;
      }
      // Cleared before leaving, so the heart can be tapped again when the buyer returns from
      // signing in.
      pending.current = undefined;
      void sl.get(NavigationService).navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
    } else if (state instanceof GetUserTokenFavoriteErrorState) {
      pending.current = undefined;
      showFailure(state.message);
    }
  });

  useBlocListener(favoriteBloc, (state) => {
    const change = pending.current;
    if (change === undefined) return;
    if (state instanceof ProductFavoriteLoaded) {
      pending.current = undefined;
      // The new look follows from the change that was sent, not from a value in the answer: an add
      // fills the heart, a delete empties it.
      setShown(change === 'add');
      if (change === 'add') showFavoriteAddedDialog();
    } else if (state instanceof ProductFavoriteError) {
      pending.current = undefined;
      showFailure(state.message);
    }
  });

  const onPress = () => {
    if (pending.current !== undefined) return;
    // The direction is fixed at the tap. An empty heart records 'add', and on success that same
    // value sets shown to true.
    pending.current = shown ? 'delete' : 'add';
    void detailBloc.add(new GetUserTokenFavoriteEvent());
  };

  // The hit slop of 8 on each side widens the touch area of the 30-point icon to 46 points without
  // changing the layout.
  return (
    <Pressable
      testID="ProductFavoriteHeart"
      accessibilityRole="button"
      accessibilityLabel={tr('product_detail.favorite_button')}
      accessibilityState={{ selected: shown }}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <AssetSvg path={shown ? 'assets/images/svg/heart_favorite.svg' : 'assets/images/svg/heart.svg'} width={30} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 0 },
});
