/*
 * Registers the chain that serves promotion banners, from the bloc down to the HTTP data source.
 * Each entry looks up its dependency inside its callback, so an entry may stand above the one it
 * needs.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { HomePromotionDataSources, HomePromotionDataSourcesImpl } from './data/datasources/HomePromotionDataSources';
import { HomePromotionRepositoryImpl } from './data/repositories/HomePromotionRepositoryImpl';
import { HomePromotionRepository } from './domain/repositories/HomePromotionRepository';
import { GetHomePromotion } from './domain/usecases/GetHomePromotion';
import { HomePromotionBloc } from './presentation/bloc/HomePromotionBloc';

/** The promotion banners shared by the home page and the promotions tab. */
export class InjectionHomePromotion {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(HomePromotionBloc, () => new HomePromotionBloc(sl.get(GetHomePromotion)));
    sl.registerLazySingleton(GetHomePromotion, () => new GetHomePromotion(sl.get(HomePromotionRepository)));
    sl.registerLazySingleton(HomePromotionRepository, () => new HomePromotionRepositoryImpl(sl.get(HomePromotionDataSources)));
    // One shared data source matters here: it holds the answer fetched ahead, and a second
    // instance would not see it and would send the request again.
    sl.registerLazySingleton(HomePromotionDataSources, () => new HomePromotionDataSourcesImpl(sl.get(HttpClient)));
  }
}
