/*
 * Builds a SearchResultBloc by hand for tests, joining its eight use cases to the four
 * repositories behind them. The test passes just the repositories it means to exercise; each
 * missing one is replaced by an object whose methods are all notReached, so an unplanned call
 * shows up as a failure. No service locator takes part, and each call builds a new holder with new
 * use cases.
 */
import type { CatagoriesResultRepository } from '@/features/search_result/domain/repositories/CatagoriesResultRepository';
import type { QuerySuggestionRepository } from '@/features/search_result/domain/repositories/QuerySuggestionRepository';
import type { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';
import type { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';
import { AddSearchHistoryUseCase } from '@/features/search_result/domain/usecases/AddSearchHistoryUseCase';
import { ClearSearchHistoryUseCase } from '@/features/search_result/domain/usecases/ClearSearchHistoryUseCase';
import { FilterProductUseCase } from '@/features/search_result/domain/usecases/FilterProductUseCase';
import { GetCatagoriesKeyword } from '@/features/search_result/domain/usecases/GetCatagoriesKeyword';
import { GetMoreProductUseCase } from '@/features/search_result/domain/usecases/GetMoreProductUseCase';
import { GetQuerySuggestionsUseCase } from '@/features/search_result/domain/usecases/GetQuerySuggestionsUseCase';
import { GetSearchHistoriesUseCase } from '@/features/search_result/domain/usecases/GetSearchHistoriesUseCase';
import { GetSearchResultProducts } from '@/features/search_result/domain/usecases/GetSearchResultProducts';
import { SearchResultBloc } from '@/features/search_result/presentation/bloc/SearchResultBloc';
import { notReached } from '@/test/notReached';

/**
 * The four keys a test may pass. They are required here and made optional by Partial at the
 * function, so each fallback below still has to supply a full repository.
 */
interface SearchRepositories {
  categories: CatagoriesResultRepository;
  search: SearchResultRepository;
  history: SearchHistoryRepository;
  suggestions: QuerySuggestionRepository;
}

/** The search page's state holder over the test's repositories; those it leaves out fail if reached. */
export function searchResultBlocOver(given: Partial<SearchRepositories>): SearchResultBloc {
  // Resolved once because three use cases share it: the first results, the further pages and the
  // filter must all talk to the same repository. The fallback replaces a whole repository, not
  // single methods, so a given one brings both of its own.
  const search = given.search ?? { fetchDataSearchResult: notReached, fetchDataFilterResult: notReached };
  // Shared by the get, add and clear use cases, so a history that a test adds to is the one it
  // reads and clears.
  const history = given.history ?? { getSearchHistories: notReached, addSearchHistory: notReached, clearSearchHistory: notReached };
  // The arguments go by position and must keep the order of the constructor's parameters.
  return new SearchResultBloc(
    new GetCatagoriesKeyword(given.categories ?? { fetchDataCatagoriesResult: notReached }),
    new GetSearchResultProducts(search),
    new GetSearchHistoriesUseCase(history),
    new AddSearchHistoryUseCase(history),
    new ClearSearchHistoryUseCase(history),
    new GetMoreProductUseCase(search),
    new FilterProductUseCase(search),
    new GetQuerySuggestionsUseCase(given.suggestions ?? { getQuerySuggestions: notReached }),
  );
}
