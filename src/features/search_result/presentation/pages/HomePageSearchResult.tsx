/*
 * Draws the product search screen and turns what the user does in it into events for
 * SearchResultBloc. The states that come back are handled by one listener, which updates the
 * request fields, settles the refresh header and footer, and picks the state the body is drawn
 * from. The request fields live in a ref with a drawn copy in React state, so a handler can change
 * them and build a request from them in the same call. A submitted search resets the page and
 * filters, while sorting, filtering and refreshing go through a shared reload that asks for page 1
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { chooseSort, type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { ShimmerListProduct } from '@/core/presentation/widgets/shimmer/ShimmerListProduct';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { Province } from '@/features/search_result/domain/entities/Province';
import type { Regions } from '@/features/search_result/domain/entities/Regions';
import { capSearchQuery } from '@/features/search_result/domain/searchQuery';
import { QuerySuggestionDebouncer } from '@/features/search_result/presentation/bloc/QuerySuggestionDebouncer';
import { SearchResultBloc } from '@/features/search_result/presentation/bloc/SearchResultBloc';
import {
  AddSearchHistoryEvent,
  ClearSearchHistoryEvent,
  FilterResultGetDataEvent,
  GetMoreProductDataEvent,
  GetProductCategoriesEvent,
  GetQuerySuggestionsEvent,
  GetSearchHistoryEvent,
  type SearchFilters,
  SearchResultGetDataEvent,
} from '@/features/search_result/presentation/bloc/SearchResultEvent';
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
  GetProductCategories,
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
  LoadingProduct,
  LoadingQuerySuggestions,
  type SearchResultState,
} from '@/features/search_result/presentation/bloc/SearchResultState';
import { anyFilterChosen, applyFilterSelects, type FilterSelects, noFilterSelects } from '@/features/search_result/presentation/searchFilterSelects';
import { ModalFilterProductList } from '@/features/search_result/presentation/widgets/ModalFilterProductList';
import { SearchHistoryList } from '@/features/search_result/presentation/widgets/SearchHistoryList';
import { SearchResultEmptyProduct } from '@/features/search_result/presentation/widgets/SearchResultEmptyProduct';
import { SearchResultsArea } from '@/features/search_result/presentation/widgets/SearchResultsArea';
import { SearchSuggestionList } from '@/features/search_result/presentation/widgets/SearchSuggestionList';

/** What the page keeps between events; requests are built from it. */
interface SearchPageFields {
  /**
   * The page the next "load more" will ask for, not the last one shown: it is 1 while a first page
   * is on its way and 2 once that page has arrived with more to follow.
   */
  pageNumber: number;
  currentSort: SortingProduct;
  sortOptions: readonly SortingProduct[];
  /**
   * The chosen sort in the form requests carry. It stays empty until the user picks a sort, and a
   * new search keeps it.
   */
  sortValue: string;
  keyword: string;
  /**
   * True from a submit until the field is emptied. It decides whether product states are accepted
   * by the listener and whether the filter button is shown.
   */
  isSearched: boolean;
  isFilterActive: boolean;
  /**
   * The choice the filter sheet is opened with. It is written together with selects, which is the
   * copy requests and the active mark are worked out from.
   */
  filterResult: FilterSelects;
  categories: readonly ProductCategory[];
  /** Why the filter's categories could not be loaded; undefined once they are in (or while asked). */
  categoriesFailure: string | undefined;
  /**
   * Sent along with the chosen province names in a filter request. Filled from the regions when
   * the sheet is applied, and replaced when a filter answer brings a list that is not empty.
   */
  provinces: readonly Province[];
  regions: readonly Regions[];
  selects: FilterSelects;
  isWholesale: boolean;
  isFreeShipping: boolean;
  isOrvShop: boolean;
}

/**
 * Shared starting values, so they must not be mutated. The page spreads them into its own object
 * and overrides isOrvShop from its prop.
 */
const initialFields: SearchPageFields = {
  pageNumber: 1,
  currentSort: sortOptions.searchResult.initial,
  sortOptions: sortOptions.searchResult.options,
  sortValue: '',
  keyword: '',
  isSearched: false,
  isFilterActive: false,
  filterResult: noFilterSelects,
  categories: [],
  categoriesFailure: undefined,
  provinces: [],
  regions: [],
  selects: noFilterSelects,
  isWholesale: false,
  isFreeShipping: false,
  isOrvShop: false,
};

/**
 * Requests carry a switch as '1' or leave it out: true gives '1', false gives undefined rather
 * than '0'.
 */
const flag = (on: boolean) => (on ? '1' : undefined);

/**
 * Sends the chosen labels together with the full lists they were chosen from. The own-shop switch
 * is not part of the filters; callers pass it as a separate argument.
 */
function currentFilters(f: SearchPageFields): SearchFilters {
  return {
    provinceSelects: f.selects.provinceSelects,
    provinces: f.provinces,
    productCateSelects: f.selects.productCateSelects,
    categories: f.categories,
    wholesale: flag(f.isWholesale),
    freeShipping: flag(f.isFreeShipping),
  };
}

/**
 * With never[] as its parameters this type accepts classes whatever their constructors take, and
 * abstract lets base classes be listed too.
 */
type StateClass = abstract new (...args: never[]) => SearchResultState;
/**
 * The match is by instanceof, so listing a class also covers its subclasses.
 */
const isOneOf = (state: SearchResultState, classes: readonly StateClass[]) => classes.some((type) => state instanceof type);

/**
 * States that leave the body as it is (their work shows elsewhere, or nowhere): a search whose
 * history could not note it still shows its results.
 */
const bodyKeepers: readonly StateClass[] = [
  GetProductCategories,
  LoadingAddSearchHistory,
  LoadedAddSearchHistory,
  ErrorAddSearchHistory,
  LoadingClearSearchHistory,
  LoadingGetMoreProduct,
  ErrorGetMoreProduct,
];

/** States of a search's products: its first page, a reload (sort, filter, refresh) or a next page. */
const searchAnswers: readonly StateClass[] = [
  LoadingProduct,
  LoadedProduct,
  ErrorProduct,
  LoadingFilterResult,
  LoadedFilterResult,
  ErrorFilterResult,
  LoadingGetMoreProduct,
  LoadedGetMoreProduct,
  ErrorGetMoreProduct,
];

/** The product search: the field in the app bar, suggestions and history under it, then the results. */
export function HomePageSearchResult({ isOrvShopPage }: { isOrvShopPage: boolean }) {
  const bloc = useBloc(SearchResultBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  // One controller for the life of the page, shared by the listener, loadMore and the results
  // area, so all of them see the same header and footer status.
  const [refreshController] = useState(() => new RefreshController());
  const [debouncer] = useState(() => new QuerySuggestionDebouncer(bloc));
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The last state that was allowed to change the body. renderBody chooses what to draw from its
  // class.
  const [body, setBody] = useState<SearchResultState>(() => new Empty());
  const [sheetOpen, setSheetOpen] = useState(false);
  // Requests read the fields at once, so they are kept beside the drawn copy.
  const [drawn, setDrawn] = useState<SearchPageFields>(() => ({ ...initialFields, isOrvShop: isOrvShopPage }));
  // Starts as the same object as the drawn copy. Handlers read this ref, because drawn holds the
  // values of the render they were created in.
  const fields = useRef(drawn);
  // Replaces the object instead of changing it, so a reference taken earlier keeps its old values.
  // The ref is written at once, so code that runs right after this call already sees the patch.
  const update = useCallback((patch: Partial<SearchPageFields>) => {
    fields.current = { ...fields.current, ...patch };
    setDrawn(fields.current);
  }, []);

  useBlocListener(bloc, (state) => {
    // A snapshot from before any update below. The page counter is worked out from it, while each
    // patch is merged into the latest fields, so several updates for one state do not undo each
    // other.
    const f = fields.current;
    // The field was emptied while this search was on its way: its answer would cover the history
    // under an empty field.
    if (!f.isSearched && isOneOf(state, searchAnswers)) return;
    if (state instanceof LoadedGetProductCategories) update({ categories: state.categories, categoriesFailure: undefined });
    if (state instanceof ErrorGetProductCategories) update({ categoriesFailure: state.message });
    if (state instanceof LoadedProduct || state instanceof LoadedFilterResult) {
      // A first page with more to follow moves the counter from 1 to 2 and readies the footer for
      // another load. Without more data the counter stays and the footer is told the list has
      // ended.
      if (!state.noMoreData) {
        update({ pageNumber: f.pageNumber + 1 });
        refreshController.loadComplete();
      } else {
        refreshController.loadNoData();
      }
      // Empty lists are ignored here and for the regions below, so an answer that carries none
      // does not wipe what the filter sheet and later requests rely on.
      if (state instanceof LoadedFilterResult && state.provinces.length > 0) update({ provinces: state.provinces });
      if (state.regions.length > 0) update({ regions: state.regions });
      // First pages also arrive after a submit, a sort or a filter, when nobody pulled the header,
      // so it is completed only if it is refreshing.
      if (refreshController.headerStatus === 'refreshing') refreshController.refreshCompleted();
    }
    if ((state instanceof ErrorProduct || state instanceof ErrorFilterResult) && refreshController.headerStatus === 'refreshing') refreshController.refreshFailed();
    if (state instanceof LoadedGetMoreProduct) {
      // An empty page ends the list even if it does not say that there is no more data. Otherwise
      // the counter moves on, for example from 2 to 3.
      if (state.products.length > 0 && !state.noMoreData) {
        refreshController.loadComplete();
        update({ pageNumber: f.pageNumber + 1 });
      } else {
        refreshController.loadNoData();
      }
    }
    // A failed page keeps the counter, so the footer's retry asks for the same page again.
    if (state instanceof ErrorGetMoreProduct) refreshController.loadFailed();
    // Once the history is forgotten its rows go at once.
    if (state instanceof LoadedClearSearchHistory) setBody(new LoadedGetSearchHistory([]));
    else if (!isOneOf(state, bodyKeepers)) setBody(state);
  });

  // Clears the old failure before asking, so the filter sheet stops showing it while the new
  // request runs. Used on mount, by the sheet's retry and by the retry of a failed search.
  const loadCategories = useCallback(() => {
    update({ categoriesFailure: undefined });
    void bloc.add(new GetProductCategoriesEvent());
  }, [bloc, update]);

  // The callbacks are stable for a given bloc, so the loading is not repeated on each render. The
  // cleanup cancels the debouncer when the page goes away.
  useEffect(() => {
    loadCategories();
    void bloc.add(new GetSearchHistoryEvent());
    return () => debouncer.cancel();
  }, [bloc, debouncer, loadCategories]);

  // Resets the counter before reading the fields. If it were left at 4, the answer's step would
  // make it 5, and the next load would skip pages 2 to 4 of the new list.
  const reload = useCallback(() => {
    update({ pageNumber: 1 });
    const f = fields.current;
    void bloc.add(new FilterResultGetDataEvent(f.keyword, f.sortValue, '1', currentFilters(f), flag(f.isOrvShop)));
  }, [bloc, update]);

  // Does not move the counter itself; the listener does that when the page arrives, so a load that
  // fails asks for the same number next time.
  const loadMore = useCallback(async () => {
    const f = fields.current;
    await bloc.add(new GetMoreProductDataEvent(f.keyword, String(f.pageNumber), f.sortValue, currentFilters(f), flag(f.isOrvShop)));
    // A page that ended without an answer (overtaken by a reload) must not leave the footer spinning.
    if (refreshController.footerStatus === 'loading') refreshController.loadFailed();
  }, [bloc, refreshController]);

  const onSort = useCallback(
    (option: SortingProduct) => {
      const f = fields.current;
      const choice = chooseSort({ options: f.sortOptions, selected: f.currentSort }, option);
      // Must come before reload, which reads sortValue from the ref to build its request.
      update({ sortOptions: choice.options, currentSort: choice.selected, sortValue: choice.selected.mapForAPI });
      reload();
    },
    [reload, update],
  );

  // Takes the text as an argument because both the keyboard and a tapped suggestion or history row
  // end up here, and caps it again since the keyboard's text does not come through onChangeText.
  const submit = (typed: string) => {
    const query = capSearchQuery(typed);
    // A suggestions state replaces the body whenever it reaches the listener, so pending
    // suggestion work is cancelled before the search goes out.
    debouncer.cancel();
    // isSearched has to be true before the event is added, or the listener would drop the search's
    // own states. Filters go back to none, while the sort is left out of the patch and so carries
    // over.
    update({
      isSearched: true,
      pageNumber: 1,
      filterResult: noFilterSelects,
      keyword: query,
      isFilterActive: false,
      isOrvShop: isOrvShopPage,
      selects: noFilterSelects,
      isWholesale: false,
      isFreeShipping: false,
    });
    void bloc.add(new SearchResultGetDataEvent(query, fields.current.sortValue, '1', flag(isOrvShopPage)));
    // The states of adding to the history are among the body keepers, so this second event does
    // not disturb the results being loaded.
    void bloc.add(new AddSearchHistoryEvent(query));
  };

  // A failed search is asked again as it was: the same text, sort and filters (and no second history
  // entry), with the filter's categories when they failed too.
  const retry = () => {
    const f = fields.current;
    // undefined means the categories are loaded or on their way, so they are asked for again only
    // after a recorded failure.
    if (f.categoriesFailure !== undefined) loadCategories();
    if (body instanceof ErrorFilterResult) reload();
    else void bloc.add(new SearchResultGetDataEvent(f.keyword, f.sortValue, '1', flag(f.isOrvShop)));
  };

  const choose = (query: string) => {
    // The new text is not readable from state until the next render, so the query is handed to
    // submit directly.
    setText(query);
    input.current?.blur();
    Keyboard.dismiss();
    submit(query);
  };

  // An empty field offers the history again; the filters chosen so far stay.
  const emptied = () => {
    setText('');
    debouncer.cleared();
    // Hides the filter button and makes the listener ignore product answers still under way.
    // Keyword, sort and filters are untouched here; the next submit replaces the keyword and
    // clears the filters.
    update({ isSearched: false });
    void bloc.add(new GetSearchHistoryEvent());
  };

  const onChangeText = (typed: string) => {
    // Empty text goes back to the history instead of to the debouncer, the same path as the clear
    // button.
    if (typed === '') {
      emptied();
      return;
    }
    // A pasted page of text is cut to what a query may be, whole characters only.
    const value = capSearchQuery(typed);
    setText(value);
    debouncer.textChanged(value);
  };

  // Null means the sheet closed without a choice to apply: nothing is reloaded, and the active
  // mark is worked out again from the selects still in force.
  const onSheetClosed = (result: FilterSelects | null) => {
    setSheetOpen(false);
    if (result === null) {
      update({ isFilterActive: anyFilterChosen(fields.current.selects) });
      return;
    }
    const applied = applyFilterSelects(result);
    // The provinces of all known regions are flattened into one list in region order, so regions
    // with 3 and 2 provinces give 5 entries. All of this is stored before reload builds its
    // request from it.
    update({
      filterResult: result,
      pageNumber: 1,
      selects: result,
      isWholesale: applied.isWholesale,
      isOrvShop: applied.isOrvShop,
      isFreeShipping: applied.isFreeShipping,
      isFilterActive: applied.isFilterActive,
      provinces: fields.current.regions.flatMap((region) => region.provinces),
    });
    reload();
  };

  const renderBody = () => {
    if (body instanceof LoadedQuerySuggestions) return body.suggestions.length > 0 ? <SearchSuggestionList suggestions={body.suggestions} onChoose={choose} /> : null;
    // While new suggestions load, the ones the bloc holds are drawn, so the list does not blink
    // out between keystrokes.
    if (body instanceof LoadingQuerySuggestions) return <SearchSuggestionList suggestions={bloc.suggestions} onChoose={choose} />;
    // Suggestions for the text in the field that could not be had: asked again for that text.
    if (body instanceof ErrorQuerySuggestions)
      return <ErrorRetryView testID="SearchSuggestionError" message={body.message} onRetry={() => void bloc.add(new GetQuerySuggestionsEvent(text))} compact layout={{ style: styles.historyFailure }} />;
    if (body instanceof LoadedGetSearchHistory)
      return body.histories.length > 0 ? <SearchHistoryList histories={body.histories} onChoose={choose} onClear={() => void bloc.add(new ClearSearchHistoryEvent())} /> : null;
    // The history alone failed (its box could not be read): the search itself still works.
    if (body instanceof ErrorGetSearchHistory || body instanceof ErrorClearSearchHistory)
      return <ErrorRetryView testID="SearchHistoryError" message={body.message} onRetry={() => void bloc.add(new GetSearchHistoryEvent())} compact layout={{ style: styles.historyFailure }} />;
    if (body instanceof LoadingProduct || body instanceof LoadingFilterResult) return <ShimmerListProduct />;
    if (body instanceof ErrorProduct || body instanceof ErrorFilterResult)
      return <ErrorRetryView testID="SearchResultError" message={body.message} onRetry={retry} layout={{ style: styles.failure }} />;
    if (body instanceof LoadedProduct || body instanceof LoadedFilterResult || body instanceof LoadedGetMoreProduct) {
      // Both lists must be empty for the empty view; a search that finds shops but no products
      // still shows the results area. The area draws just what this state carries, so earlier
      // pages stay visible only if a next-page state includes them.
      if (body.products.length === 0 && body.shops.length === 0) return <SearchResultEmptyProduct />;
      return (
        <SearchResultsArea
          products={body.products}
          shops={body.shops}
          sortOptions={drawn.sortOptions}
          currentSort={drawn.currentSort}
          refreshController={refreshController}
          onSort={onSort}
          onRefresh={reload}
          onLoading={() => void loadMore()}
        />
      );
    }
    // Reached by the initial Empty state and by any other state without a branch above, which
    // leave the body blank.
    return null;
  };

  // Kept as an element rather than a component defined in here: a component would get a new
  // identity on each render, and the input would remount and lose focus.
  const field = (
    <View style={styles.field}>
      <Pressable testID="SearchBack" accessibilityRole="button" hitSlop={6} onPress={() => navigation.goBack()}>
        <CustomIcon path="assets/images/icons/outline/chevron-left.svg" size={24} color={CustomsColors.light10} />
      </Pressable>
      <AppTextInput
        ref={input}
        testID="SearchField"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={({ nativeEvent }) => submit(nativeEvent.text)}
        autoFocus
        returnKeyType="search"
        placeholder={tr('search_result.hint')}
        placeholderTextColor={CustomsColors.light10}
        cursorColor={CustomsColors.light10}
        selectionColor={CustomsColors.light10}
        allowFontScaling={false}
        style={styles.input}
      />
      <Pressable testID="SearchClear" accessibilityRole="button" hitSlop={6} onPress={emptied}>
        <CustomIcon path="assets/images/icons/outline/close.svg" size={20} color={CustomsColors.light10} />
      </Pressable>
    </View>
  );

  // The filter sheet is mounted only while open, so each opening starts from the current
  // filterResult and drops whatever it held before.
  return (
    <View testID="HomePageSearchResult" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={70}
            titleSpacing={12}
            title={field}
            actions={
              <View style={styles.actions}>
                {drawn.isSearched ? (
                  <Pressable testID="SearchFilterButton" accessibilityRole="button" accessibilityState={{ selected: drawn.isFilterActive }} onPress={() => setSheetOpen(true)}>
                    <AssetSvg
                      testID={drawn.isFilterActive ? 'SearchFilterActive' : 'SearchFilterIdle'}
                      path={drawn.isFilterActive ? 'assets/images/svg/search_check.svg' : 'assets/images/svg/search-filter.svg'}
                      height={50}
                    />
                  </Pressable>
                ) : null}
                <View style={styles.actionGap} />
              </View>
            }
          />
        }
      />
      <View style={styles.body}>{renderBody()}</View>
      {sheetOpen ? (
        <ModalFilterProductList
          filterSelects={drawn.filterResult}
          productCategories={drawn.categories}
          categoriesFailure={drawn.categoriesFailure}
          onRetryCategories={loadCategories}
          regions={drawn.regions}
          isOrvShopPage={isOrvShopPage}
          onClose={onSheetClosed}
        />
      ) : null}
    </View>
  );
}

/**
 * The failed-search view fills the body so that its content can be centred, while the suggestion
 * and history failures take just padding and stay at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey100 },
  field: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 10, paddingHorizontal: 8, backgroundColor: MaterialColors.red600 },
  input: { flex: 1, marginHorizontal: 6, color: CustomsColors.light10, fontSize: 16, paddingVertical: 0, borderWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionGap: { width: 12 },
  body: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  historyFailure: { padding: 16 },
});
