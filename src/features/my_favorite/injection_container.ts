/*
 * Registers the favourites chain in the service locator, from bloc through use case and repository
 * to data source and HTTP client. Each abstract class is the key under which its implementation is
 * found.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { MyFavoriteDataSource, MyFavoriteDataSourceImpl } from './data/datasources/MyFavoriteDataSource';
import { MyFavoriteRepositoryImpl } from './data/repositories/MyFavoriteRepositoryImpl';
import { MyFavoriteRepository } from './domain/repositories/MyFavoriteRepository';
import { GetMyFavorite } from './domain/usecases/GetMyFavorite';
import { MyFavoriteBloc } from './presentation/bloc/MyFavoriteBloc';

/** The favourites list. */
export class InjectionMyFavorite {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, because a bloc holds the pages loaded so far and two screens must not share them.
    // The layers below keep no such state and are shared.
    sl.registerFactory(MyFavoriteBloc, () => new MyFavoriteBloc(sl.get(GetMyFavorite)));
    sl.registerLazySingleton(GetMyFavorite, () => new GetMyFavorite(sl.get(MyFavoriteRepository)));
    sl.registerLazySingleton(MyFavoriteRepository, () => new MyFavoriteRepositoryImpl(sl.get(MyFavoriteDataSource)));
    sl.registerLazySingleton(MyFavoriteDataSource, () => new MyFavoriteDataSourceImpl(sl.get(HttpClient)));
  }
}
