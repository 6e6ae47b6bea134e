/*
 * Draws one promotion's page from two blocs, one for the detail and one for the paged products.
 * Both are asked when the page starts and share one retry, but their failures differ: a failed
 * detail leaves a gap above the products, while a failed first product page takes the detail and
 * the chips away as well. A sort tap changes the choice first and then resets the list, whose
 * `load` reads that choice. A `ScrollController` joins the list to the description, so that an
 * expanded text can be scrolled into view.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/hooks';
import { type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CartIconButton } from '@/core/features/cart/presentation/widgets/CartIconButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { ScrollController } from '@/core/presentation/ScrollController';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListAppBar } from '@/core/presentation/widgets/product/ProductListAppBar';
import { tr } from '@/core/service/Localization';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { useCartIconGate } from '@/features/product_detail';
import { GetPromotionDetailEvent, PromotionDetailBloc, PromotionDetailError, PromotionDetailLoaded, PromotionDetailLoading } from '@/features/promotion/presentation/bloc/PromotionDetailBloc';
import { PromotionProductBloc } from '@/features/promotion/presentation/bloc/PromotionProductBloc';
import { GetPromotionProductEvent } from '@/features/promotion/presentation/bloc/PromotionProductEvent';
import { PromotionProductError, PromotionProductLoaded, PromotionProductLoading, type PromotionProductState } from '@/features/promotion/presentation/bloc/PromotionProductState';
import { type OnDescriptionExpanded, PromotionDetailContent, ShimmerPromotionDetail } from '@/features/promotion/presentation/widgets/PromotionDetailContent';

/**
 * Built once outside the component, so the list hook gets the same reader on every render. The
 * classes are passed in the order loading, loaded, error.
 */
const readProducts = pagedStateReader<PromotionProductState>(PromotionProductLoading, PromotionProductLoaded, PromotionProductError);

/** The picture and description over the products; a failed detail leaves the products alone. */
function PromotionDetailSection({ bloc, onDescriptionExpanded }: { bloc: PromotionDetailBloc; onDescriptionExpanded: OnDescriptionExpanded }) {
  const state = useBlocState(bloc);
  if (state instanceof PromotionDetailLoading) return <ShimmerPromotionDetail />;
  if (state instanceof PromotionDetailLoaded) return <PromotionDetailContent detail={state.promotionDetail} onDescriptionExpanded={onDescriptionExpanded} />;
  // The initial state ends here as well, so nothing stands above the products before the detail is
  // asked for.
  return null;
}

/**
 * One promotion: its picture and description, then its products with sort chips, page by page. A
 * failed later page keeps everything shown and offers a retry at the foot of the grid; a failed
 * first page shows the promotion's own failure picture with the retry, and nothing else.
 */
export function PromotionProductsPage({ promotionID, title }: { promotionID: string; title?: string }) {
  const products = useBloc(PromotionProductBloc);
  const detail = useBloc(PromotionDetailBloc);
  const { badge, onCartTap } = useCartIconGate();
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.promotionProducts);
  // The sort is read from the ref when the request is made, not when this callback is created, so
  // a choice made a moment ago already counts. A changed `promotionID` gives a new `load`.
  const load = useCallback((reset: boolean) => products.add(new GetPromotionProductEvent(promotionID, sortRef.current.selected.mapForAPI, reset)), [products, promotionID, sortRef]);
  const list = usePagedProductList(products, readProducts, load);
  const { reset } = list;
  const { height } = useWindowDimensions();
  // The products' first page and the promotion's detail; the retry asks again for each that failed.
  const start = useMemo(() => [list.start, blocRequest(detail, () => new GetPromotionDetailEvent(promotionID), PromotionDetailError)], [list.start, detail, promotionID]);
  // One function for both requests, handed to the list as its first page's retry.
  const retry = usePageStart(start);
  // The initializer runs on the first render alone, so one controller, with the positions it has
  // tracked, lasts as long as the page. The setter is dropped because it is never replaced.
  const [scroller] = useState(() => new ScrollController());
  // The detail opens the list's content, so its coordinates are the list's.
  const revealDescription = useCallback<OnDescriptionExpanded>((top, bottom) => scroller.reveal(top, bottom), [scroller]);

  // `tap` comes first, since `reset` leads to a request that reads the choice from the ref.
  // Tapping the selected chip also gets here: a second tap on price turns ascending into
  // descending and starts again at page 1.
  const onSort = (option: SortingProduct) => {
    tap(option);
    reset();
  };

  // A first page that failed leaves its own view alone on the page: no detail, heading or chips.
  const header = list.view.kind === 'error' ? (
    <View />
  ) : (
    <View>
      <PromotionDetailSection bloc={detail} onDescriptionExpanded={revealDescription} />
      <View style={styles.participating}>
        <AppText style={styles.heading}>{tr('promotion.participating')}</AppText>
        <ChipsChoiceSortProduct value={choice.selected} options={choice.options} onChanged={onSort} />
      </View>
    </View>
  );

  // The provider hands the gate's badge bloc to everything below it, the cart icon included. `??`
  // replaces just a missing title, so an empty one would stay empty. The scroller is fed from
  // three places: the height of the area under the app bar, the list's ref and its scroll offset.
  // The viewport is measured on the inner view because the window's height would count the bar
  // too. The failure picture starts a quarter of the window down, so 800 gives a padding of 200.
  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="PromotionProductsPage" style={styles.page}>
        <ProductListAppBar title={title ?? tr('promotion.app_bar')} centerTitle cart={<CartIconButton color={CustomsColors.primaryRed30} onPress={onCartTap} />} />
        <View style={styles.fill} onLayout={(e) => scroller.trackViewport(e.nativeEvent.layout.height)}>
          <PagedProductListBody
            testID="PromotionProductList"
            list={list}
            header={header}
            onRetry={retry}
            errorLook={{
              picture: <AssetSvg testID="PromotionProductErrorPicture" path="assets/images/svg/cart_empty_product.svg" width={100} height={100} />,
              layout: { style: { paddingTop: height / 4 }, pictureGap: 30, messageStyle: styles.errorText },
            }}
            listRef={scroller.attach}
            onScrollOffset={scroller.trackOffset}
          />
        </View>
      </View>
    </BlocProvider>
  );
}

/**
 * `fill` takes the height the app bar leaves, which is also the height given to the scroller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
  participating: { backgroundColor: CustomsColors.light10, paddingBottom: 6 },
  heading: { fontSize: 18, color: CustomsColors.dark30, marginHorizontal: 14, marginVertical: 10 },
  errorText: { color: MaterialColors.grey, fontSize: 18 },
});
