import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import type { Product } from '@/core/entities/Product';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import {
  GetProductBanner,
  GetProductFromStore,
  GetProductRecommend,
  ParamsRecommend,
  ParamsStore,
} from '@/features/product_detail/domain/usecases/ProductSideListUseCases';
import {
  GetProductBannerEvent,
  GetProductFromStoreEvent,
  GetProductRecommendEvent,
  ProductBannerError,
  ProductBannerInitial,
  ProductBannerLoaded,
  ProductBannerLoading,
  type ProductBannerState,
  ProductDetailRecommendInitial,
  type ProductDetailRecommendState,
  ProductFromStoreError,
  ProductFromStoreInitial,
  ProductFromStoreLoaded,
  ProductFromStoreLoading,
  type ProductFromStoreState,
  ProductRecommendError,
  ProductRecommendLoaded,
  ProductRecommendLoading,
} from './ProductSideListStates';

export class ProductBannerBloc extends Bloc<GetProductBannerEvent, ProductBannerState> {
  constructor(getBanner: GetProductBanner) {
    super(new ProductBannerInitial());
    this.on(GetProductBannerEvent, async (_event, emit) => {
      emit(new ProductBannerLoading());
      (await getBanner.call(new NoParams())).fold(
        (failure) => emit(new ProductBannerError(mapFailureToMessage(failure))),
        (banners) => emit(new ProductBannerLoaded(banners)),
      );
    });
  }
}

/** The first eight products of the product's shop. */
export class ProductFromStoreBloc extends Bloc<GetProductFromStoreEvent, ProductFromStoreState> {
  constructor(getFromStore: GetProductFromStore) {
    super(new ProductFromStoreInitial());
    this.on(GetProductFromStoreEvent, async (event, emit) => {
      emit(new ProductFromStoreLoading());
      (await getFromStore.call(new ParamsStore(event.shopId))).fold(
        (failure) => emit(new ProductFromStoreError(mapFailureToMessage(failure))),
        (products) => emit(new ProductFromStoreLoaded(products)),
      );
    });
  }
}

/** A page shorter than this ends the recommendations (fewer than asked for still keeps them open). */
export const recommendEndBelow = 10;

/**
 * The endless recommendations, page by page, every listed product excluded from the next page.
 * A failed page is asked for again by the next load, so no page is skipped; a load while one is
 * under way is dropped, so two pulls never ask for the same page twice.
 */
export class ProductDetailRecommendBloc extends Bloc<GetProductRecommendEvent, ProductDetailRecommendState> {
  private readonly pages = new PagedList<Product>(recommendEndBelow);

  constructor(getRecommend: GetProductRecommend) {
    super(new ProductDetailRecommendInitial());
    this.on(
      GetProductRecommendEvent,
      async (event, emit) => {
        const shown = this.pages.items;
        // The page stops asking at the end; a stray load there keeps the list as it is.
        if (this.pages.hasReachedMax) return emit(new ProductRecommendLoaded(shown, true));
        const page = this.pages.request(false);
        emit(new ProductRecommendLoading(shown));
        const ids = shown.length > 0 ? shown.map((p) => p.id) : undefined;
        const result = await getRecommend.call(new ParamsRecommend(String(page), event.productId, ids));
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new ProductRecommendError(mapFailureToMessage(failure), shown)),
          (products) => emit(new ProductRecommendLoaded(this.pages.receive(page, products), this.pages.hasReachedMax)),
        );
      },
      'droppable',
    );
  }
}
