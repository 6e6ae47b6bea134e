import { PagedListBloc } from '@/core/bloc/PagedListBloc';
import type { Product } from '@/core/entities/Product';
import { type GetHomeRecommendedProduct, RecommendedPageParams } from '@/features/home/domain/usecases/homeUseCases';

export abstract class HomeRecommendEvent {}

export class GetRecommendedProductEvent extends HomeRecommendEvent {
  /** True: start again at page 1 (pull-down refresh). */
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

/** A page of fewer than ten best sellers (of twenty asked for) ends the feed. */
export const bestSellerEndThreshold = 10;

/** The endless best-seller feed at the foot of the home page. */
export class HomeRecommendBloc extends PagedListBloc<HomeRecommendEvent, Product> {
  constructor(useCase: GetHomeRecommendedProduct) {
    super(
      GetRecommendedProductEvent,
      bestSellerEndThreshold,
      (page) => useCase.call(new RecommendedPageParams(String(page))),
      (event) => event instanceof GetRecommendedProductEvent && event.isRefresh,
    );
  }
}
