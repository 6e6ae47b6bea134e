import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { shopProductListEnd } from '@/features/shop_detail/domain/shopPageSize';
import { type GetShopDetail, ShopDetailParams } from '@/features/shop_detail/domain/usecases/GetShopDetail';

/** The next page of the shop's products; the list only grows while the page lives. */
export class GetShopAllProductEvent {
  constructor(readonly shopId: number) {}
}

export abstract class ShopAllProductState {}
export class ShopAllProductInitial extends ShopAllProductState {}
export class ShopAllProductLoading extends ShopAllProductState {}
export class ShopAllProductLoaded extends ShopAllProductState {
  constructor(
    readonly products: readonly Product[],
    readonly isLast: boolean,
  ) {
    super();
  }

  /** What the shared paged grid reads. */
  get hasReachedMax(): boolean {
    return this.isLast;
  }
}
export class ShopAllProductError extends ShopAllProductState {
  constructor(readonly message: string) {
    super();
  }
}

/** All of the shop's products, page by page; a failed page is asked for again by the next load. */
export class ShopAllProductBloc extends Bloc<GetShopAllProductEvent, ShopAllProductState> {
  private readonly pages = new PagedList<Product>(shopProductListEnd);

  constructor(private readonly getShopDetail: GetShopDetail) {
    super(new ShopAllProductInitial());
    this.on(
      GetShopAllProductEvent,
      (event, emit) =>
        runPagedLoad(this.pages, false, emit, (page) => this.getShopDetail.getShopAllProduct(new ShopDetailParams(event.shopId, String(page))), {
          loading: () => new ShopAllProductLoading(),
          loaded: (products, isLast) => new ShopAllProductLoaded(products, isLast),
          error: (message) => new ShopAllProductError(message),
        }),
      'restartable',
    );
  }
}
