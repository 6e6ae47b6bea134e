/*
 * Turns search events into states, keeping the product list, the shop strip and the suggestion
 * texts between them. First pages and filter reloads share one handler that replaces the list;
 * next pages have another that extends it. The two run side by side, so a generation counter and a
 * reloading flag keep a page of an old list out of a new one. Suggestions have their own cancel
 * token, which a newer query, a submitted search or closing the bloc cancels. Repository failures
 * become message texts in the matching error state.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { Product } from '@/core/entities/Product';
import { type Failure, mapFailureToMessage, QueryCancelledFailure } from '@/core/error/failures';
import { CancelToken } from '@/core/network/CancelToken';
import { NoParams } from '@/core/usecases/UseCase';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';
import { type AddSearchHistoryUseCase, ParamsAddSearch } from '@/features/search_result/domain/usecases/AddSearchHistoryUseCase';
import type { ClearSearchHistoryUseCase } from '@/features/search_result/domain/usecases/ClearSearchHistoryUseCase';
import type { FilterProductUseCase } from '@/features/search_result/domain/usecases/FilterProductUseCase';
import type { GetCatagoriesKeyword } from '@/features/search_result/domain/usecases/GetCatagoriesKeyword';
import type { GetMoreProductUseCase } from '@/features/search_result/domain/usecases/GetMoreProductUseCase';
import { GetQuerySuggestionsParams, type GetQuerySuggestionsUseCase } from '@/features/search_result/domain/usecases/GetQuerySuggestionsUseCase';
import type { GetSearchHistoriesUseCase } from '@/features/search_result/domain/usecases/GetSearchHistoriesUseCase';
import { type GetSearchResultProducts, Params } from '@/features/search_result/domain/usecases/GetSearchResultProducts';
import { ParamsFilter } from '@/features/search_result/domain/usecases/ParamsFilter';
import { categoryLabel, provinceLabel } from '@/features/search_result/presentation/filterLabels';
import {
  AddSearchHistoryEvent,
  ClearSearchHistoryEvent,
  FilterResultGetDataEvent,
  GetMoreProductDataEvent,
  GetProductCategoriesEvent,
  GetQuerySuggestionsEvent,
  GetSearchHistoryEvent,
  type SearchFilters,
  SearchProductReloadEvent,
  type SearchResultEvent,
  SearchResultGetDataEvent,
} from './SearchResultEvent';
import {
  Empty,
  ErrorAddSearchHistory,
  ErrorClearSearchHistory,
  ErrorFilterResult,
  ErrorGetMoreProduct,
  ErrorGetProductCategories,
  ErrorGetSearchHistory,
  ErrorProduct,
  ErrorQuerySuggestions,
  LoadedAddSearchHistory,
  LoadedClearSearchHistory,
  LoadedFilterResult,
  LoadedGetMoreProduct,
  LoadedGetProductCategories,
  LoadedGetSearchHistory,
  LoadedProduct,
  LoadedQuerySuggestions,
  LoadingAddSearchHistory,
  LoadingClearSearchHistory,
  LoadingFilterResult,
  LoadingGetMoreProduct,
  LoadingGetProductCategories,
  LoadingGetSearchHistory,
  LoadingProduct,
  LoadingQuerySuggestions,
  type SearchResultState,
} from './SearchResultState';

/** A page shorter than this ends the results. */
export const searchResultEndThreshold = 20;


/** Ids of the values whose label was chosen, in list order, once each, joined by ",". */
function chosenIds<T extends { id: number }>(values: readonly T[] | undefined, labels: readonly string[] | undefined, label: (value: T) => string): string | undefined {
  // With values of ids 10, 50 and 10 and both labels chosen, the filter keeps all three and the
  // set reduces them to "10,50". Labels that match nothing are ignored, and with no match the
  // result is undefined, not an empty string, so the filter stays unset.
  const chosen = new Set(labels ?? []);
  const ids = [...new Set((values ?? []).filter((v) => chosen.has(label(v))).map((v) => String(v.id)))];
  return ids.length === 0 ? undefined : ids.join(',');
}

/**
 * Used by reloads and next pages alike, so a next page given the same filters carries the same ids
 * as the reload before it. Labels are compared on every call, in the language current at that
 * moment.
 */
function paramsFilter(keyword: string, sort: string | undefined, page: string, filters: SearchFilters, orvShop?: string): ParamsFilter {
  return new ParamsFilter(
    keyword,
    sort,
    page,
    chosenIds(filters.provinces, filters.provinceSelects, provinceLabel),
    chosenIds(filters.categories, filters.productCateSelects, categoryLabel),
    filters.wholesale,
    filters.freeShipping,
    orvShop,
  );
}

/** Appends the items whose key is not yet in the list; first occurrence and order kept. */
function appendUnique<T>(list: readonly T[], items: readonly T[], key: (item: T) => string): T[] {
  // The list is copied, not extended, because earlier states may still hold it. A list of ids 1, 2
  // with items 2, 3, 3 gives 1, 2, 3. Repeats already inside the list itself are not removed.
  const seen = new Set(list.map(key));
  const result = [...list];
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) continue;
    seen.add(k);
    result.push(item);
  }
  return result;
}

const productKey = (p: Product) => p.id;
const shopKey = (s: SearchResultShop) => s.id;

/**
 * The search page's state holder. A first page or a reload replaces the results and supersedes any
 * earlier load still in flight; a next page extends them unless a reload began meanwhile. Each new
 * suggestion query cancels the request of the one before.
 */
export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  /** The products of the current search, once each, in arrival order. */
  products: Product[] = [];
  /** The shop strip of those products, once per shop. */
  shops: SearchResultShop[] = [];
  /** The suggestion texts last received, shown again while a newer request loads. */
  suggestions: string[] = [];
  /**
   * Belongs to the latest suggestion request; undefined before the first one and after a
   * cancellation.
   */
  private cancelToken: CancelToken | undefined;
  /** Grows with every first page or reload, so a next page can tell it was overtaken. */
  private listGeneration = 0;
  /**
   * True from the start of a reload until the newest one has its answer; next pages are refused
   * meanwhile.
   */
  private reloading = false;

  constructor(
    private readonly getCatagoriesKeyword: GetCatagoriesKeyword,
    private readonly getSearchResultProducts: GetSearchResultProducts,
    private readonly getSearchHistories: GetSearchHistoriesUseCase,
    private readonly addSearchHistory: AddSearchHistoryUseCase,
    private readonly clearSearchHistory: ClearSearchHistoryUseCase,
    private readonly getMoreProduct: GetMoreProductUseCase,
    private readonly filterProduct: FilterProductUseCase,
    private readonly getQuerySuggestions: GetQuerySuggestionsUseCase,
  ) {
    super(new Empty());
    // Registered on the type shared by first pages and filter reloads, so either kind overtakes
    // the other; two separate registrations would let both finish.
    this.on(SearchProductReloadEvent, (event, emit) => this.onReload(event, emit), 'restartable');
    // A next page asked for while one is still loading is ignored, so repeated scroll events do
    // not fetch the same page twice.
    this.on(GetMoreProductDataEvent, (event, emit) => this.onMore(event, emit), 'droppable');
    this.on(GetProductCategoriesEvent, (_event, emit) => this.onCategories(emit), 'droppable');
    this.on(GetSearchHistoryEvent, (_event, emit) => this.onHistory(emit), 'restartable');
    // Additions run one after another, so entries are written in the order they were searched.
    this.on(AddSearchHistoryEvent, (event, emit) => this.onAddHistory(event, emit), 'sequential');
    this.on(ClearSearchHistoryEvent, (_event, emit) => this.onClearHistory(emit), 'droppable');
    this.on(GetQuerySuggestionsEvent, (event, emit) => this.onSuggestions(event, emit), 'restartable');
  }

  /**
   * Handles both a first page and a filter reload; they differ in the use case called and in the
   * states emitted, while the list is rebuilt in the same way.
   */
  private async onReload(event: SearchProductReloadEvent, emit: Emitter<SearchResultState>): Promise<void> {
    // Raised before anything is awaited, so a next page already in flight finds the number changed
    // when its answer arrives.
    const generation = ++this.listGeneration;
    this.reloading = true;
    const isFirstPage = event instanceof SearchResultGetDataEvent;
    // A submitted search ends the suggestions: no late answer may cover the results.
    if (isFirstPage) this.cancelSuggestions();
    emit(isFirstPage ? new LoadingProduct() : new LoadingFilterResult());
    let result;
    try {
      result = isFirstPage
        ? await this.getSearchResultProducts.call(new Params(event.keyword, event.page, event.sort, event.orvShop))
        : await this.filterProduct.call(this.reloadParams(event as FilterResultGetDataEvent));
    } finally {
      // Runs even if the call throws, or next pages would stay blocked. An overtaken reload must
      // leave the flag alone: if reload 1 ends while reload 2 is loading, 1 differs from 2 and the
      // flag stays true.
      if (generation === this.listGeneration) this.reloading = false;
    }
    // Overtaken by a newer reload or closed: the answer must not touch the lists.
    if (emit.isDone) return;
    result.fold(
      (failure) => emit(isFirstPage ? new ErrorProduct(mapFailureToMessage(failure)) : new ErrorFilterResult(mapFailureToMessage(failure))),
      (answer) => {
        // Starting from an empty list drops the earlier results and also removes repeats within
        // the page itself.
        this.products = appendUnique([], answer.productLists, productKey);
        // Taken from the products already kept; the first product of a shop decides its entry and
        // its place.
        this.shops = appendUnique([], this.products.map(SearchResultShop.ofProduct), shopKey);
        // As for later pages, the server's page size decides the end, not what is left after removing repeats.
        const noMoreData = answer.productLists.length < searchResultEndThreshold;
        // The filter state carries the provinces the event brought, or an empty list, beside the
        // regions of this answer.
        emit(
          isFirstPage
            ? new LoadedProduct(this.products, this.shops, answer.regions, noMoreData)
            : new LoadedFilterResult(this.products, this.shops, (event as FilterResultGetDataEvent).filters.provinces ?? [], answer.regions, noMoreData),
        );
      },
    );
  }

  private reloadParams(event: FilterResultGetDataEvent): ParamsFilter {
    return paramsFilter(event.keyword, event.sort, event.page, event.filters, event.orvShop);
  }

  /**
   * Loads a further page of the current list. It reads the generation without raising it, since it
   * extends the list and does not start a new one.
   */
  private async onMore(event: GetMoreProductDataEvent, emit: Emitter<SearchResultState>): Promise<void> {
    // The reload in flight will replace the list; a page of the old one must not follow it.
    if (this.reloading) return;
    const generation = this.listGeneration;
    emit(new LoadingGetMoreProduct());
    const result: Awaited<ReturnType<GetMoreProductUseCase['call']>> = await this.getMoreProduct.call(
      paramsFilter(event.keyword, event.sort, event.page, event.filters, event.orvShop),
    );
    // A reload that began during the wait has raised the generation. Nothing is emitted then, not
    // even an error, because the reload emits its own states.
    if (emit.isDone || generation !== this.listGeneration) return;
    result.fold(
      (failure) => emit(new ErrorGetMoreProduct(mapFailureToMessage(failure))),
      (answer: SearchResult) => {
        // The known products keep their places and new ones follow. An empty page leaves the
        // contents as they were but is still reported, with the end flag set.
        this.products = appendUnique(this.products, answer.productLists, productKey);
        // Built from the whole answer, repeats included; shops already in the strip are skipped by
        // id.
        this.shops = appendUnique(this.shops, answer.productLists.map(SearchResultShop.ofProduct), shopKey);
        // The server's page size decides the end, not what is left after removing repeats.
        emit(new LoadedGetMoreProduct(answer.productLists.length < searchResultEndThreshold, this.shops, this.products));
      },
    );
  }

  /**
   * The categories are not kept in the bloc; they travel only in the emitted state.
   */
  private async onCategories(emit: Emitter<SearchResultState>): Promise<void> {
    emit(new LoadingGetProductCategories());
    const result = await this.getCatagoriesKeyword.call(new NoParams());
    result.fold(
      (failure) => emit(new ErrorGetProductCategories(mapFailureToMessage(failure))),
      (categories) => emit(new LoadedGetProductCategories(categories)),
    );
  }

  /**
   * Restartable, so a newer read replaces one still waiting and the page ends with the latest
   * history.
   */
  private async onHistory(emit: Emitter<SearchResultState>): Promise<void> {
    emit(new LoadingGetSearchHistory());
    const result = await this.getSearchHistories.call(new NoParams());
    result.fold(
      (failure) => emit(new ErrorGetSearchHistory(mapFailureToMessage(failure))),
      (histories) => emit(new LoadedGetSearchHistory(histories)),
    );
  }

  /**
   * The loaded state carries no list, so a page that wants to show the new entry has to ask for
   * the history again. The keyword is passed on as typed.
   */
  private async onAddHistory(event: AddSearchHistoryEvent, emit: Emitter<SearchResultState>): Promise<void> {
    emit(new LoadingAddSearchHistory());
    const result = await this.addSearchHistory.call(new ParamsAddSearch(event.keyword));
    result.fold(
      (failure) => emit(new ErrorAddSearchHistory(mapFailureToMessage(failure))),
      () => emit(new LoadedAddSearchHistory()),
    );
  }

  /**
   * Reports success without a list, as adding does; the page drops or rereads its entries itself.
   */
  private async onClearHistory(emit: Emitter<SearchResultState>): Promise<void> {
    emit(new LoadingClearSearchHistory());
    const result = await this.clearSearchHistory.call(new NoParams());
    result.fold(
      (failure) => emit(new ErrorClearSearchHistory(mapFailureToMessage(failure))),
      () => emit(new LoadedClearSearchHistory()),
    );
  }

  /**
   * The order here matters: cancel the earlier request, settle an empty query at once, then store
   * a new token before waiting for the answer.
   */
  private async onSuggestions(event: GetQuerySuggestionsEvent, emit: Emitter<SearchResultState>): Promise<void> {
    const query = event.query.trim();
    // Swapped before waiting, so a later query always cancels the request of an earlier one.
    this.cancelSuggestions();
    // A query of spaces alone counts as empty after trimming. The list is emptied without a
    // request and without a loading state.
    if (query === '') {
      this.suggestions = [];
      emit(new LoadedQuerySuggestions(this.suggestions));
      return;
    }
    const token = new CancelToken();
    // Stored before the wait, so that a submitted search or close can cancel this request while it
    // runs.
    this.cancelToken = token;
    emit(new LoadingQuerySuggestions());
    const result = await this.getQuerySuggestions.call(new GetQuerySuggestionsParams(query, token));
    // Both checks are needed: isDone covers a newer query or a closed bloc, while a submitted
    // search runs in another handler and cancels just the token.
    if (emit.isDone || token.isCancelled) return;
    result.fold(
      (failure: Failure) => {
        // A cancelled request is no error for the buyer, so it emits nothing. After a real failure
        // the last suggestions stay in the field.
        if (!(failure instanceof QueryCancelledFailure)) emit(new ErrorQuerySuggestions(mapFailureToMessage(failure)));
      },
      (suggestions) => {
        this.suggestions = suggestions.map((s) => s.text);
        emit(new LoadedQuerySuggestions(this.suggestions));
      },
    );
  }

  /**
   * May be called with no request open; the token is then undefined and nothing happens. Clearing
   * it keeps a finished token from being cancelled again.
   */
  private cancelSuggestions(): void {
    this.cancelToken?.cancel();
    this.cancelToken = undefined;
  }

  /**
   * The open suggestion request is cancelled first, so that super.close need not wait for its
   * answer.
   */
  async close(): Promise<void> {
    this.cancelSuggestions();
    await super.close();
  }
}
