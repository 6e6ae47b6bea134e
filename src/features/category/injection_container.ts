/*
 * Registers the category feature with the service locator, from the state holders down to the data
 * source. Every builder asks the locator for its dependency only when it runs, so an entry may be
 * registered before the one it needs. HttpClient is not registered here and must be available by
 * the time the data source is first built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { CategoryProductDataSource, CategoryProductDataSourceImpl } from './data/datasources/CategoryProductDataSource';
import { CategoryProductRepositoryImpl } from './data/repositories/CategoryProductRepositoryImpl';
import { CategoryProductRepository } from './domain/repositories/CategoryProductRepository';
import { GetCategoryProduct } from './domain/usecases/GetCategoryProduct';
import { CategoryAllProductBloc } from './presentation/bloc/CategoryAllProductBloc';
import { CategoryFilterBloc } from './presentation/bloc/CategoryFilterBloc';
import { CategoryRecommendProductBloc } from './presentation/bloc/CategoryRecommendProductBloc';
import { FilterProductBloc } from './presentation/bloc/FilterProductBloc';

/** The category page and the tag list: four state holders over one use case. */
export class InjectionCategory {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // State holders are registered as factories, so each request builds a new one and two pages do
    // not share loading state or a page position.
    sl.registerFactory(CategoryAllProductBloc, () => new CategoryAllProductBloc(sl.get(GetCategoryProduct)));
    sl.registerFactory(CategoryRecommendProductBloc, () => new CategoryRecommendProductBloc(sl.get(GetCategoryProduct)));
    sl.registerFactory(CategoryFilterBloc, () => new CategoryFilterBloc(sl.get(GetCategoryProduct)));
    sl.registerFactory(FilterProductBloc, () => new FilterProductBloc(sl.get(GetCategoryProduct)));

    // The layers below hold no state of their own beyond their dependency, so one shared instance
    // of each serves all four state holders.
    sl.registerLazySingleton(GetCategoryProduct, () => new GetCategoryProduct(sl.get(CategoryProductRepository)));
    // The abstract class is the key and the implementation is what gets built, which keeps callers
    // unaware of the concrete class.
    sl.registerLazySingleton(CategoryProductRepository, () => new CategoryProductRepositoryImpl(sl.get(CategoryProductDataSource)));
    sl.registerLazySingleton(CategoryProductDataSource, () => new CategoryProductDataSourceImpl(sl.get(HttpClient)));
  }
}
