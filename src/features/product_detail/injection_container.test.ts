/*
 * Checks the wiring of the product page on a fresh locator in each test. The first test compares
 * the order of registration with the shared wiring table; the second resolves objects and checks
 * which are new on each lookup and which are shared.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { wiredGroup } from '@/test/wiringTable';
import { FavoriteRepository } from './domain/repositories/FavoriteRepository';
import { AddProductFavoriteUseCase } from './domain/usecases/AddProductFavoriteUseCase';
import { DeleteProductFavoriteUseCase } from './domain/usecases/DeleteProductFavoriteUseCase';
import { GetProductFavoriteUseCase } from './domain/usecases/GetProductFavoriteUseCase';
import { InjectionProductDetail } from './injection_container';
import { ProductDetailBloc } from './presentation/bloc/ProductDetailBloc';
import { ProductFavoriteBloc } from './presentation/bloc/ProductFavoriteBloc';

describe('InjectionProductDetail', () => {
  it('registers state holders, then use cases, repositories and data sources', async () => {
    const sl = new ServiceLocator();
    await new InjectionProductDetail(sl).init();
    // The cart badge's holder, listed among these, comes with the start for the root view; the
    // viewed-products read is the page's own besides the listed chains.
    const listed = wiredGroup('product page with the cart badge').filter((name) => name !== 'CartCountBadgeBloc');
    // Eight state holders stand before GetProductDetail, so its index is 8 and the list is cut at
    // 9, right behind it, to let GetViewedProducts in.
    const afterDetail = listed.indexOf('GetProductDetail') + 1;
    expect(sl.registrationOrder()).toEqual([...listed.slice(0, afterDetail), 'GetViewedProducts', ...listed.slice(afterDetail)]);
  });

  it('gives every screen its own state holders over one favourite repository, which the page reads and the heart changes through', async () => {
    const sl = new ServiceLocator();
    await new InjectionProductDetail(sl).init();
    // The feature looks these two up without registering them, so the test has to supply them
    // before resolving anything. An empty object will do for the token use case, as it is never
    // called here.
    sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
    sl.registerLazySingleton(FetchUserToken, () => ({}) as FetchUserToken);
    expect(sl.get(ProductDetailBloc)).not.toBe(sl.get(ProductDetailBloc));
    expect(sl.get(ProductFavoriteBloc)).not.toBe(sl.get(ProductFavoriteBloc));
    const repository = sl.get(FavoriteRepository);
    // The repository field is private in the use cases, which is a compile-time rule only; the
    // cast in the loop reads it at run time.
    const useCases: unknown[] = [sl.get(GetProductFavoriteUseCase), sl.get(AddProductFavoriteUseCase), sl.get(DeleteProductFavoriteUseCase)];
    for (const useCase of useCases) expect((useCase as { repository: unknown }).repository).toBe(repository);
  });
});
