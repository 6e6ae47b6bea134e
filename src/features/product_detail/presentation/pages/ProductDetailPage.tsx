import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { priceRows } from '@/core/presentation/widgets/product/productCardContent';
import { NavigationService } from '@/core/service/NavigationService';
import { getStringLang } from '@/core/util/getStringLang';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { GetProductDetailEvent } from '@/features/product_detail/presentation/bloc/ProductDetailEvent';
import { GetProductDetailError, GetProductDetailLoaded, GetProductDetailState } from '@/features/product_detail/presentation/bloc/ProductDetailState';
import { ProductDetailAddToCartAndButton } from '@/features/product_detail/presentation/widgets/ProductDetailAddToCartAndButton';

/** The product page: for now its title, price, cart badge and the purchase bar. */
export function ProductDetailPage({ productId }: { productId: string; isInter?: boolean }) {
  const bloc = useBloc(ProductDetailBloc);
  const pageBadge = useBloc(CartCountBadgeBloc);
  const appBadge = useProvidedBloc(CartCountBadgeBloc);
  // The gates' states pass through the same holder; the page keeps the last state of its record.
  const [record, setRecord] = useState<GetProductDetailState | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    if (state instanceof GetProductDetailState) setRecord(state);
  });
  useEffect(() => {
    void bloc.add(new GetProductDetailEvent(productId));
    if (UserLoginService.isLogin) void pageBadge.add(new GetCartCountBadgeEvent());
  }, [bloc, pageBadge, productId]);

  const product = record instanceof GetProductDetailLoaded ? record.product : undefined;
  return (
    <View testID="ProductDetailPage" style={styles.page}>
      <BlocProvider token={CartCountBadgeBloc} value={pageBadge}>
        <View testID="ProductDetailCartBadge" style={styles.badge}>
          <CartCountBadgePage badgeColor={CustomsColors.primaryRed30} textColor={CustomsColors.light10} iconAsset="assets/images/svg/cart_icon_product.svg" showBorder={false} />
        </View>
      </BlocProvider>
      {product ? (
        <>
          <View style={styles.body}>
            <AppText testID="ProductDetailTitle" style={styles.title}>
              {getStringLang(product.title.th, product.title.en)}
            </AppText>
            <AppText style={styles.price}>{priceRows(product).price}</AppText>
          </View>
          <ProductDetailAddToCartAndButton navigationService={sl.get(NavigationService)} productCartCountBloc={pageBadge} appCartCountBloc={appBadge} productDetailBloc={bloc} product={product} />
        </>
      ) : record instanceof GetProductDetailError ? (
        <AppText style={styles.body}>{record.message}</AppText>
      ) : (
        <ActivityIndicator style={styles.body} color={CustomsColors.primaryRed30} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  badge: { alignItems: 'flex-end', padding: 12, backgroundColor: CustomsColors.dark10 },
  body: { flex: 1, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  price: { fontSize: 22, fontWeight: '600', color: CustomsColors.primaryRed30, marginTop: 8 },
});
