import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { FavoriteRepository } from '@/features/product_detail/domain/repositories/FavoriteRepository';
import type { ProductDetailRepository } from '@/features/product_detail/domain/repositories/ProductDetailRepository';
import { AddProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/AddProductFavoriteUseCase';
import { DeleteProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/DeleteProductFavoriteUseCase';
import { GetProductDetail } from '@/features/product_detail/domain/usecases/GetProductDetail';
import { GetProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/GetProductFavoriteUseCase';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { ProductFavoriteBloc } from '@/features/product_detail/presentation/bloc/ProductFavoriteBloc';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { notReached } from '@/test/notReached';

/** The product records answering with the test's functions; the others fail if reached. */
export function fakeProductDetailRepository(answers: Partial<ProductDetailRepository> = {}): ProductDetailRepository {
  return { getProductDetail: notReached, getViewHistory: notReached, ...answers };
}

/** The favourites answering with the test's functions; the others fail if reached. */
export function fakeFavoriteRepository(answers: Partial<FavoriteRepository> = {}): FavoriteRepository {
  return { checkProductFavorite: notReached, addProductFavorite: notReached, deleteProductFavorite: notReached, ...answers };
}

/** The detail page's state holder for tests that need its signed-in check at most (the cart icon, the heart's gate). */
export function productDetailBlocFor(fetchUserToken = new FetchUserToken(fakeUserRepository()), records = fakeProductDetailRepository(), favorites = fakeFavoriteRepository()): ProductDetailBloc {
  return new ProductDetailBloc(new GetProductDetail(records), fetchUserToken, new GetProductFavoriteUseCase(favorites));
}

/** The heart's state holder over the given favourites. */
export function productFavoriteBlocFor(favorites = fakeFavoriteRepository()): ProductFavoriteBloc {
  return new ProductFavoriteBloc(new DeleteProductFavoriteUseCase(favorites), new AddProductFavoriteUseCase(favorites));
}
