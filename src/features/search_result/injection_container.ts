/*
 * Wires the search feature into the service locator in layers: the bloc takes use cases, these
 * take repositories, and these take data sources. The builders look up their dependencies when
 * they run, not when they are registered, so a class may be registered before the ones it needs.
 * The one step that waits is the opening of the history box, whose outcome decides which local
 * data source is built. The HTTP clients and NetworkInfo are looked up here but not registered
 * here, so they must be in the locator before the first lookup that needs them.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import type { Box } from '@/core/service/box/Box';
import { boxStore as defaultBoxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { AppLog } from '@/core/util/AppLog';
import { CatagoriesResultRemoteDataSource, CategoriesRemoteDataSourceImpl } from './data/datasources/CatagoriesResultRemoteDataSource';
import { QuerySuggestionRemoteDataSource, QuerySuggestionRemoteDataSourceImpl } from './data/datasources/QuerySuggestionRemoteDataSource';
import { SearchHistoryLocalDataSource, SearchHistoryLocalDataSourceImpl, searchHistoryBoxName } from './data/datasources/SearchHistoryLocalDataSource';
import { SearchResultRemoteDataSource, SearchResultRemoteDataSourceImpl } from './data/datasources/SearchResultRemoteDataSource';
import { UnopenedSearchHistory } from './data/datasources/UnopenedSearchHistory';
import { CatagoriesResultRepositoryImpl } from './data/repositories/CatagoriesResultRepositoryImpl';
import { QuerySuggestionRepositoryImpl } from './data/repositories/QuerySuggestionRepositoryImpl';
import { SearchHistoryRepositoryImpl } from './data/repositories/SearchHistoryRepositoryImpl';
import { SearchResultRepositoryImpl } from './data/repositories/SearchResultRepositoryImpl';
import { CatagoriesResultRepository } from './domain/repositories/CatagoriesResultRepository';
import { QuerySuggestionRepository } from './domain/repositories/QuerySuggestionRepository';
import { SearchHistoryRepository } from './domain/repositories/SearchHistoryRepository';
import { SearchResultRepository } from './domain/repositories/SearchResultRepository';
import { AddSearchHistoryUseCase } from './domain/usecases/AddSearchHistoryUseCase';
import { ClearSearchHistoryUseCase } from './domain/usecases/ClearSearchHistoryUseCase';
import { FilterProductUseCase } from './domain/usecases/FilterProductUseCase';
import { GetCatagoriesKeyword } from './domain/usecases/GetCatagoriesKeyword';
import { GetMoreProductUseCase } from './domain/usecases/GetMoreProductUseCase';
import { GetQuerySuggestionsUseCase } from './domain/usecases/GetQuerySuggestionsUseCase';
import { GetSearchHistoriesUseCase } from './domain/usecases/GetSearchHistoriesUseCase';
import { GetSearchResultProducts } from './domain/usecases/GetSearchResultProducts';
import { SearchResultBloc } from './presentation/bloc/SearchResultBloc';

/**
 * The search's registrations; the history box is opened here and stays open for the run. A box
 * that cannot be opened fails the search history alone (each use tries again), never the
 * registrations of the pages that come with it.
 */
export class InjectionSearchResult {
  /**
   * The shared box store is the default; passing another one lets a run work over its own storage.
   */
  constructor(
    private readonly sl: ServiceLocator,
    private readonly boxes: BoxStore = defaultBoxStore,
  ) {}

  /**
   * Must be awaited before the history is used: the local data source is registered only after the
   * box opening has finished or failed.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, because a bloc holds the results of one search and is closed by its user. The use
    // cases below are singletons that the blocs share. The arguments are positional and must
    // follow the bloc's constructor.
    sl.registerFactory(
      SearchResultBloc,
      () =>
        new SearchResultBloc(
          sl.get(GetCatagoriesKeyword),
          sl.get(GetSearchResultProducts),
          sl.get(GetSearchHistoriesUseCase),
          sl.get(AddSearchHistoryUseCase),
          sl.get(ClearSearchHistoryUseCase),
          sl.get(GetMoreProductUseCase),
          sl.get(FilterProductUseCase),
          sl.get(GetQuerySuggestionsUseCase),
        ),
    );
    sl.registerLazySingleton(GetSearchResultProducts, () => new GetSearchResultProducts(sl.get(SearchResultRepository)));
    sl.registerLazySingleton(GetCatagoriesKeyword, () => new GetCatagoriesKeyword(sl.get(CatagoriesResultRepository)));
    sl.registerLazySingleton(AddSearchHistoryUseCase, () => new AddSearchHistoryUseCase(sl.get(SearchHistoryRepository)));
    sl.registerLazySingleton(GetSearchHistoriesUseCase, () => new GetSearchHistoriesUseCase(sl.get(SearchHistoryRepository)));
    sl.registerLazySingleton(ClearSearchHistoryUseCase, () => new ClearSearchHistoryUseCase(sl.get(SearchHistoryRepository)));
    sl.registerLazySingleton(GetMoreProductUseCase, () => new GetMoreProductUseCase(sl.get(SearchResultRepository)));
    sl.registerLazySingleton(FilterProductUseCase, () => new FilterProductUseCase(sl.get(SearchResultRepository)));
    sl.registerLazySingleton(GetQuerySuggestionsUseCase, () => new GetQuerySuggestionsUseCase(sl.get(QuerySuggestionRepository)));
    // Repositories are registered under the domain class and built as the Impl, so the use cases
    // depend on the domain class alone.
    sl.registerLazySingleton(SearchResultRepository, () => new SearchResultRepositoryImpl(sl.get(SearchResultRemoteDataSource)));
    sl.registerLazySingleton(CatagoriesResultRepository, () => new CatagoriesResultRepositoryImpl(sl.get(CatagoriesResultRemoteDataSource)));
    sl.registerLazySingleton(SearchHistoryRepository, () => new SearchHistoryRepositoryImpl(sl.get(SearchHistoryLocalDataSource)));
    sl.registerLazySingleton(QuerySuggestionRepository, () => new QuerySuggestionRepositoryImpl(sl.get(NetworkInfo), sl.get(QuerySuggestionRemoteDataSource)));
    sl.registerLazySingleton(SearchResultRemoteDataSource, () => new SearchResultRemoteDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(CatagoriesResultRemoteDataSource, () => new CategoriesRemoteDataSourceImpl(sl.get(HttpClient)));
    // Awaited here so the builder below can choose synchronously. Everything above is already
    // registered while the box is still opening.
    const box = await this.openHistory();
    // The choice is made once, when the singleton is first built. If the box is undefined, the
    // fallback stays for the whole run, which is why it gets a function that opens the box and not
    // a box.
    sl.registerLazySingleton(SearchHistoryLocalDataSource, () =>
      box ? new SearchHistoryLocalDataSourceImpl(box) : new UnopenedSearchHistory(() => this.boxes.openBox<SearchHistoryStore>(searchHistoryBoxName)),
    );
    // Suggestions use the cancellable client, unlike the other two remote sources, because the
    // bloc gives each suggestion request a cancel token.
    sl.registerLazySingleton(QuerySuggestionRemoteDataSource, () => new QuerySuggestionRemoteDataSourceImpl(sl.get(CancellableHttpClient)));
  }

  /**
   * Turns a failed opening into undefined, so that init goes on to its last registrations instead
   * of rejecting.
   */
  private async openHistory(): Promise<Box<SearchHistoryStore> | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the try block
      // uncaught.
      return await this.boxes.openBox<SearchHistoryStore>(searchHistoryBoxName);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the log.
      AppLog.warn('The search history could not be opened; it is tried again when used', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}
