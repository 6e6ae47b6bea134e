/*
 * Draws the promotions tab and ties its two blocs to one scrolling list. The promotion bloc's
 * states pass through `readPromotions` into `usePagedItems`, whose `list` feeds the card section,
 * while the banner bloc feeds the slide in the header. Both first requests are started together by
 * `usePageStart`. The chosen sort is kept twice, as state for the chips and as a ref for the
 * requests, and the two must change together.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvidedBloc } from '@/core/bloc/hooks';
import { ListLoadError } from '@/core/bloc/ListLoadBloc';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { GetHomePromotionEvent, HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { ScrollController } from '@/core/presentation/ScrollController';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppText } from '@/core/presentation/widgets/AppText';
import { type PagedItemsView, usePagedItems } from '@/core/presentation/widgets/refresher/usePagedItems';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { defaultPromotionSorting, SortingPromotion } from '@/features/promotion/domain/SortingPromotion';
import { PromotionBloc } from '@/features/promotion/presentation/bloc/PromotionBloc';
import { GetPromotionEvent } from '@/features/promotion/presentation/bloc/PromotionEvent';
import { GetPromotionError, GetPromotionLoaded, GetPromotionLoading, type PromotionState } from '@/features/promotion/presentation/bloc/PromotionState';
import { ChipsChoiceSortPromotion } from '@/features/promotion/presentation/widgets/ChipsChoiceSortPromotion';
import { PromotionAllProductSection } from '@/features/promotion/presentation/widgets/PromotionAllProductSection';
import { PromotionSlideSection } from '@/features/promotion/presentation/widgets/PromotionSlideSection';

/**
 * Maps a bloc state to what the paged list understands. The initial state also falls through to
 * undefined, as it carries neither items nor a message.
 */
function readPromotions(state: PromotionState): PagedItemsView<Promotion> | undefined {
  if (state instanceof GetPromotionLoading) return { kind: 'loading' };
  if (state instanceof GetPromotionLoaded) return { kind: 'loaded', items: state.promotions, hasReachedMax: state.isLast };
  if (state instanceof GetPromotionError) return { kind: 'error', message: state.message };
  // A further page on its way keeps the cards.
  return undefined;
}

/** The promotions tab: the promotion banners, the sort chips and every promotion, page by page. */
export function PromotionPage({ scrollController }: { scrollController: ScrollController }) {
  const bloc = useBloc(PromotionBloc);
  const banners = useBloc(HomePromotionBloc);
  const appBadge = useProvidedBloc(CartCountBadgeBloc);
  const [sort, setSort] = useState(SortingPromotion.latest);
  // `load` reads the sort from here at the moment it runs, so it need not depend on `sort` and
  // keeps its identity when the sort changes. With `sort` in its dependencies, each new choice
  // would give `usePagedItems` another `load`.
  const sortRef = useRef(sort);
  const load = useCallback((reset: boolean) => bloc.add(new GetPromotionEvent(sortRef.current, reset)), [bloc]);
  const list = usePagedItems(bloc, readPromotions, load);
  // Taken out of `list` so that `onSort` depends on this function alone and not on the whole list
  // object.
  const { reset } = list;
  // The slide's banners and the first page; the first page's retry also asks again for failed banners.
  const start = useMemo(() => [blocRequest(banners, () => new GetHomePromotionEvent(), ListLoadError), list.start], [banners, list.start]);
  const retry = usePageStart(start);

  const onSort = useCallback(
    (option: SortingPromotion) => {
      // The ref has to be set before `reset()`: `setSort` shows its value at the next render, so a
      // request started now from state would still carry the old sort.
      sortRef.current = option;
      setSort(option);
      reset();
    },
    [reset],
  );
  // Stays the same function until the badge bloc changes, which lets the memoized cards skip
  // renders when the page itself renders again.
  const onOpen = useCallback(
    (promotion: Promotion, title: string) => {
      // The route takes the id as text. `closed` may be undefined, in which case nothing is waited
      // for and the badge is not asked again.
      const closed = sl.get(NavigationService).navigateTo(RouteNames.promotionProductsDetail, { arguments: { promotionID: String(promotion.id), title } });
      // The buyer may have added to the cart there.
      void closed?.then(() => {
        // Both checks run after the detail page closes and not at the tap, since the login and the
        // badge bloc can change while it is open.
        if (UserLoginService.isLogin && !appBadge.isClosed) void appBadge.add(new GetCartCountBadgeEvent());
      });
    },
    [appBadge],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.gap} />
      <PromotionSlideSection bloc={banners} />
      <AppText style={styles.heading}>{tr('promotion.from_shop')}</AppText>
      <ChipsChoiceSortPromotion value={sort} options={defaultPromotionSorting} onChanged={onSort} />
    </View>
  );

  return (
    <View testID="PromotionPage" style={styles.page}>
      <PromotionAllProductSection list={list} header={header} scrollController={scrollController} onOpen={onOpen} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  header: { paddingBottom: 6 },
  gap: { height: 20 },
  heading: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginHorizontal: 14, marginVertical: 10 },
});
