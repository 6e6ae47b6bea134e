/*
 * Connects the two use cases to the shared list blocs: one loads shops page by page, the other
 * loads the trending products in one go. The page adds an event and the base class runs the
 * matching closure.
 */
import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import { PagedListBloc } from '@/core/bloc/PagedListBloc';
import type { Product } from '@/core/entities/Product';
import { NoParams } from '@/core/usecases/UseCase';
import { type GetRecommendedShopList, RecommendedShopListParams } from '@/features/recommended_shop/domain/usecases/GetRecommendedShopList';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';
import type { GetProductList } from '@/features/recommended_shop/domain/usecases/GetProductList';

/**
 * The blocs pass these classes to their base class as run-time values, so they cannot become plain
 * types.
 */
export class GetRecommendedShopListEvent {}
export class GetProductListEvent {}

/** The coupon shops, ten a page; the list only grows while the page is open. */
export class RecommendedShopListBloc extends PagedListBloc<GetRecommendedShopListEvent, DataShopCoupon> {
  constructor(useCase: GetRecommendedShopList) {
    // The base class counts pages as numbers while the query needs text, so page 2 is sent as "2".
    // The 10 has to agree with couponShopPageSize, since a shorter page ends the list.
    super(GetRecommendedShopListEvent, 10, (page) => useCase.call(new RecommendedShopListParams(String(page))));
  }
}

/** The trending strip above the shops. */
export class ProductListBloc extends ListLoadBloc<GetProductListEvent, Product> {
  constructor(useCase: GetProductList) {
    super(GetProductListEvent, () => useCase.call(new NoParams()));
  }
}
