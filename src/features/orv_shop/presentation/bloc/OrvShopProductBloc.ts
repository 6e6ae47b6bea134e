/*
 * Loads the own shops' products a page at a time and publishes the result as states. An event says
 * whether to start over and under which sort; `runPagedLoad` supplies the page number, the use
 * case fetches it, and three builders turn the outcome into this bloc's own states. The list
 * gathered so far lives in the bloc and is shared by all its events.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { orvShopProductListEnd } from '@/features/orv_shop/domain/orvShopPageSize';
import { type GetOrvShop, OrvShopParams } from '@/features/orv_shop/domain/usecases/GetOrvShop';

/** The next page, or with `isReset` page 1 under the given sort value. */
export class GetOrvShopProductEvent {
  constructor(
    readonly sort: string,
    readonly isReset: boolean,
  ) {}
}

/**
 * The page tells these states apart by class, so each outcome needs its own even where it carries
 * no data.
 */
export abstract class OrvShopProductState {}
export class OrvShopInitial extends OrvShopProductState {}
export class OrvShopProductLoading extends OrvShopProductState {}
export class OrvShopProductLoaded extends OrvShopProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class OrvShopProductError extends OrvShopProductState {
  constructor(readonly message: string) {
    super();
  }
}

/** The own shops' products, page by page; a new sort supersedes a page still on its way. */
export class OrvShopProductBloc extends Bloc<GetOrvShopProductEvent, OrvShopProductState> {
  /**
   * Gets the end threshold of 10 and not the page size of 20.
   */
  private readonly pages = new PagedList<Product>(orvShopProductListEnd);

  constructor(private readonly getOrvShop: GetOrvShop) {
    super(new OrvShopInitial());
    this.on(
      GetOrvShopProductEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isReset, emit, (page) => this.getOrvShop.call(new OrvShopParams(String(page), event.sort)), {
          // The sort comes from the event on every load, so an event for a following page must
          // carry the same sort as the first; otherwise the list would mix two orders.
          loading: () => new OrvShopProductLoading(),
          loaded: (products, hasReachedMax) => new OrvShopProductLoaded(products, hasReachedMax),
          error: (message) => new OrvShopProductError(message),
        }),
      'restartable',
    );
  }
}
