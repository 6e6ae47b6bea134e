/*
 * Wires the promotion feature into the service locator, from the blocs down to the data sources.
 * Each registration is a closure that looks up what it needs by class, so a bloc pulls in its use
 * case, the repository and both sources in turn. The HTTP client is looked up too but not
 * registered here, so it has to be in the locator before a remote source is built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { PromotionLocalDataSource, PromotionLocalDataSourceImpl } from './data/datasources/PromotionLocalDataSource';
import { PromotionRemoteDataSource, PromotionRemoteDataSourceImpl } from './data/datasources/PromotionRemoteDataSource';
import { PromotionRepositoryImpl } from './data/repositories/PromotionRepositoryImpl';
import { PromotionRepository } from './domain/repositories/PromotionRepository';
import { GetPromotion } from './domain/usecases/GetPromotion';
import { GetPromotionDetail } from './domain/usecases/GetPromotionDetail';
import { GetPromotionProduct } from './domain/usecases/GetPromotionProduct';
import { PromotionBloc } from './presentation/bloc/PromotionBloc';
import { PromotionDetailBloc } from './presentation/bloc/PromotionDetailBloc';
import { PromotionProductBloc } from './presentation/bloc/PromotionProductBloc';

/** The promotions tab and the promotion page with its detail cache. */
export class InjectionPromotion {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // Blocs are registered as factories, unlike the rest: PromotionBloc keeps its loaded pages in
    // the instance, so sharing one would share the list and its position.
    sl.registerFactory(PromotionBloc, () => new PromotionBloc(sl.get(GetPromotion)));
    sl.registerFactory(PromotionProductBloc, () => new PromotionProductBloc(sl.get(GetPromotionProduct)));
    sl.registerFactory(PromotionDetailBloc, () => new PromotionDetailBloc(sl.get(GetPromotionDetail)));
    // Registered after the bloc that needs it, which works because the lookup sits inside the
    // closure.
    sl.registerLazySingleton(GetPromotion, () => new GetPromotion(sl.get(PromotionRepository)));
    sl.registerLazySingleton(GetPromotionProduct, () => new GetPromotionProduct(sl.get(PromotionRepository)));
    sl.registerLazySingleton(GetPromotionDetail, () => new GetPromotionDetail(sl.get(PromotionRepository)));
    // The abstract class is the key and the implementation stays behind it. This needs a class,
    // since an interface does not exist at runtime.
    sl.registerLazySingleton(PromotionRepository, () => new PromotionRepositoryImpl(sl.get(PromotionRemoteDataSource), sl.get(PromotionLocalDataSource)));
    sl.registerLazySingleton(PromotionRemoteDataSource, () => new PromotionRemoteDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(PromotionLocalDataSource, () => new PromotionLocalDataSourceImpl());
  }
}
