/*
 * Renders the whole search page over the feature's real registration and a local test server, then
 * acts as a buyer: typing, submitting, sorting, scrolling and filtering. The checks look at the
 * screen, at the requests the server received and at the stored history. The locator, server and
 * history box are set up once and shared; before each test the history is seeded again, the
 * request log emptied and the override dropped. A test normally opens the page first and then sets
 * override, which is read afresh on each request and so can change the server's behaviour halfway.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import type { Box } from '@/core/service/box/Box';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { memoryStorage } from '@/test/memoryStorage';
import { restTestServer } from '@/test/restTestServer';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { FilterProductUseCase } from '@/features/search_result/domain/usecases/FilterProductUseCase';
import { GetSearchResultProducts } from '@/features/search_result/domain/usecases/GetSearchResultProducts';
import { InjectionSearchResult } from '@/features/search_result/injection_container';
import { sampleSearchReply } from '@/features/search_result/testing/sampleSearchReply';
import { FakeNavigation } from '@/test/fakeNavigation';
import { HomePageSearchResult } from './HomePageSearchResult';

// The grid's recycling needs real layout; here a plain scroller shows the same header, cards and footer.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => {
  // Jest lifts the mock above the imports, so the factory has to load React Native itself.
  const { ScrollView, Text } = jest.requireActual('react-native');
  // Spreading scrollProps hands the page's scroll handling to the plain scroller; without it
  // scrollToEnd would ask for no page. The ProductInfoItem ids are what the tests count cards by.
  return {
    ProductGrid: (props: { testID?: string; products: { id: string }[]; header?: unknown; footer?: unknown; scrollProps?: object }) => (
      <ScrollView testID={props.testID} {...props.scrollProps}>
        {props.header}
        {props.products.map((p) => (
          <Text key={p.id} testID={`ProductInfoItem-${p.id}`}>
            {p.id}
          </Text>
        ))}
        {props.footer}
      </ScrollView>
    ),
  };
});
// Busy dots and placeholders stand still, so looping animations do not crowd the test's event loop.
jest.mock('@/core/presentation/widgets/useLoopProgress', () => {
  const { Animated } = jest.requireActual('react-native');
  return { useLoopProgress: () => new Animated.Value(0) };
});
// Shows the error placeholder at once, as if the picture had failed, so no image is loaded.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: (props: { errorPlaceholder?: unknown }) => props.errorPlaceholder ?? null }));

const rest = restTestServer();
const navigation = new FakeNavigation();
/** A test's own answer for some requests; the sample search answers the rest. */
let override: ((request: ReceivedRequest) => Reply | undefined) | undefined;
let history: Box<SearchHistoryStore>;

beforeAll(async () => {
  await Localization.init();
  const storage = memoryStorage();
  const boxes = new BoxStore(storage, storage);
  await HiveStore.initHive(boxes);
  // The locator hands out this very object, so a test can look at the calls the page made on it.
  sl.registerLazySingleton(NavigationService, () => navigation);
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(CancellableHttpClient, () => new FetchCancellableHttpClient());
  sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: Promise.resolve(true) }));
  await new InjectionSearchResult(sl, boxes).init();
  // The name has to be the one the feature opens, or the tests would seed and read a different box
  // from the one the page shows.
  history = await boxes.openBox<SearchHistoryStore>('searchHistories');
  // An override that returns undefined passes the request on to the sample search.
  rest.server.reply = (request) => override?.(request) ?? sampleSearchReply(request);
});

beforeEach(async () => {
  // Forgets the calls recorded on the fake navigation by earlier tests.
  jest.clearAllMocks();
  override = undefined;
  await history.clear();
  // Put in oldest first, and "กาแฟ" is dated a day later, so a list in insertion order would not
  // pass for newest first.
  await history.put('ผ้าไหม', new SearchHistoryStore('ผ้าไหม', new Date('2026-12-01T10:00:00Z')));
  await history.put('กาแฟ', new SearchHistoryStore('กาแฟ', new Date('2026-12-02T10:00:00Z')));
  // Comes after the seeding, so each test counts its requests from zero.
  rest.server.clear();
});

/**
 * The path must match exactly, which keeps the suggestion requests under the same prefix out of
 * the count.
 */
const searches = () => rest.server.received.filter((r) => r.path === '/api/products');
const suggestionRequests = () => rest.server.received.filter((r) => r.path === '/api/products/query-suggestions');
/**
 * Undefined while no search has been sent.
 */
const lastSearch = () => searches().at(-1)?.query;

async function openPage(isOrvShopPage = false) {
  await render(<HomePageSearchResult isOrvShopPage={isOrvShopPage} />);
  // The list appears because beforeEach seeded two entries; with an empty history this would wait
  // in vain.
  await screen.findByTestId('SearchHistoryList');
}

/** Submits from the keyboard; with results expected, waits for the grid. */
async function search(text: string, expectResults = true) {
  // The text goes in twice, as a keystroke and again with the submit event, as on a device. Pass
  // expectResults as false where the search fails, finds nothing or is answered late, since no
  // grid comes then.
  await fireEvent.changeText(screen.getByTestId('SearchField'), text);
  await fireEvent(screen.getByTestId('SearchField'), 'submitEditing', { nativeEvent: { text } });
  if (expectResults) await screen.findByTestId('SearchResultGrid');
}

/** Lets `target`'s calls through and keeps each one's answer, for a test to wait on; `restore` ends it. */
function recordAnswers<P, R>(target: { call(params: P): Promise<R> }): { answers: Promise<R>[]; restore: () => void } {
  const answers: Promise<R>[] = [];
  // Taken before the spy replaces it; read later, it would be the spy and call itself without end.
  const original = target.call;
  // A plain function and not an arrow, because the real method needs the instance it was called
  // on. The target is a prototype, so the spy also covers instances made earlier.
  const spy = jest.spyOn(target, 'call').mockImplementation(function (this: unknown, params: P) {
    const answer = original.call(this, params);
    answers.push(answer);
    return answer;
  });
  return { answers, restore: () => spy.mockRestore() };
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Scrolls the result grid to its end, which asks for the next page. */
// Each call scrolls further down a longer list, as a buyer reaching the next end would.
let scrolledPages = 0;
async function scrollToEnd() {
  const grid = screen.getByTestId('SearchResultGrid');
  // The first call gives an offset of 5000 in a content height of 5700: with 700 visible, that is
  // exactly the end. The second call gives 10000 in 10700. The count runs on across tests.
  const end = 5000 * ++scrolledPages;
  await fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y: end }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: end + 700 } } });
}

describe('HomePageSearchResult: field, history and suggestions', () => {
  it('shows the history newest first on opening, sends no search, and shows it again when the field is cleared', async () => {
    await openPage();
    expect(screen.getAllByTestId('SearchHistoryRow')).toHaveLength(2);
    // The pattern matches both entries, and the order of the matches on screen is what shows
    // newest first.
    expect(screen.getAllByText(/กาแฟ|ผ้าไหม/).map((t) => t.props.children)).toEqual(['กาแฟ', 'ผ้าไหม']);
    // Waits for the category request, so that the page's opening requests are under way before the
    // next line claims there was no search.
    await waitFor(() => expect(rest.server.received.some((r) => r.path === '/api/category-menu')).toBe(true));
    expect(searches()).toHaveLength(0);

    await search('ผ้า');
    expect(screen.queryByTestId('SearchHistoryList')).toBeNull();
    expect(screen.getByTestId('SearchFilterButton')).toBeTruthy();
    await tap('SearchClear');
    expect(await screen.findByTestId('SearchHistoryList')).toBeTruthy();
    expect(screen.getByTestId('SearchField').props.value).toBe('');
    expect(screen.queryByTestId('SearchFilterButton')).toBeNull();
  });

  it('forgets the history and empties its list at once', async () => {
    await openPage();
    await tap('SearchHistoryClear');
    await waitFor(() => expect(screen.queryByTestId('SearchHistoryList')).toBeNull());
    // Looks in the box itself: an empty list on screen alone would not prove that the entries were
    // deleted.
    expect(history.values).toHaveLength(0);
  });

  it('asks for suggestions once the buyer pauses, then a tap searches that text and remembers it', async () => {
    await openPage();
    const field = screen.getByTestId('SearchField');
    // Four changes without a pause; only the last text, "silk", may reach the server.
    for (const text of ['s', 'si', 'sil', 'silk']) await fireEvent.changeText(field, text);
    await waitFor(() => expect(screen.getAllByTestId('SearchSuggestionRow').length).toBeGreaterThan(0));
    expect(suggestionRequests().map((r) => r.query)).toEqual([{ q: 'silk' }]);

    const first = screen.getAllByTestId('SearchSuggestionRow')[0]!;
    // Read before the press, because the rows give way to the results.
    const text = screen.getAllByText(/silk/i)[0]!.props.children as string;
    await fireEvent.press(first);
    await screen.findByTestId('SearchResultGrid');
    expect(screen.getByTestId('SearchField').props.value).toBe(text);
    // An exact match: a suggestion is searched as a new first page, with no sort and no filter.
    expect(lastSearch()).toEqual({ per_page: '20', page: '1', facets: '1', q: text });
    // The entry is stored on its own time, hence the wait, and it is compared without outer
    // blanks.
    await waitFor(() => expect(history.values.map((h) => h.text)).toContain(text.trim()));
  });
});

describe('HomePageSearchResult: failed suggestions', () => {
  it('are told with a retry that asks again for the text in the field, which stays as typed', async () => {
    let failing = true;
    // The flag is read on each request, so setting it to false lets the retry through without a
    // new override.
    override = (request) => (request.path === '/api/products/query-suggestions' && failing ? { status: 500, body: {} } : undefined);
    await openPage();
    await fireEvent.changeText(screen.getByTestId('SearchField'), 'silk');
    expect(await screen.findByTestId('SearchSuggestionError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.getByTestId('SearchField').props.value).toBe('silk');
    failing = false;
    await tap('SearchSuggestionErrorRetry');
    await waitFor(() => expect(screen.getAllByTestId('SearchSuggestionRow').length).toBeGreaterThan(0));
    // The second request comes from the retry and carries the same text, although nothing was
    // typed in between.
    expect(suggestionRequests().map((r) => r.query)).toEqual([{ q: 'silk' }, { q: 'silk' }]);
    expect(screen.queryByTestId('SearchSuggestionError')).toBeNull();
  });
});

describe('HomePageSearchResult: a pasted page of text', () => {
  it('is cut to 100 characters in the field, the request and the history', async () => {
    await openPage();
    // "ผ้า" is three code points, so 33 of them make 99 and the emoji is the 100th. It takes two
    // UTF-16 units, so a cut at a string length of 100 would split it in half.
    const pasted = `${'ผ้า'.repeat(33)}😀${'x'.repeat(10_000)}`;
    await fireEvent.changeText(screen.getByTestId('SearchField'), pasted);
    const kept = `${'ผ้า'.repeat(33)}😀`;
    expect(screen.getByTestId('SearchField').props.value).toBe(kept);
    // Submits the uncut text, so the limit has to hold for the submit event too and not just for
    // typing.
    await fireEvent(screen.getByTestId('SearchField'), 'submitEditing', { nativeEvent: { text: pasted } });
    await waitFor(() => expect(lastSearch()?.q).toBe(kept));
    await waitFor(() => expect(history.values.map((h) => h.text)).toContain(kept));
    // Spreading the string counts code points; the length of the kept text itself would be 101.
    expect(history.values.every((h) => [...h.text].length <= 100)).toBe(true);
  });
});

describe('HomePageSearchResult: results', () => {
  it('reloads page 1 with the tapped sort, and the selected price chip flips its direction', async () => {
    await openPage();
    // An empty text is a valid search: it asks for the catalogue without q.
    await search('');
    await tap('SortChip-latest');
    await waitFor(() => expect(lastSearch()).toMatchObject({ page: '1', sort: 'latest' }));
    await screen.findByTestId('SearchResultGrid');
    await tap('SortChip-priceAsc');
    await waitFor(() => expect(lastSearch()).toMatchObject({ page: '1', sort: 'price_asc' }));
    await screen.findByTestId('SearchResultGrid');
    // The chip is already selected, so this tap turns the direction round: price_asc becomes
    // price_desc, and the chip's id changes with it.
    await tap('SortChip-priceAsc');
    await waitFor(() => expect(lastSearch()).toMatchObject({ page: '1', sort: 'price_desc' }));
    await screen.findByTestId('SearchResultGrid');
    expect(screen.getByTestId('SortChip-priceDesc')).toHaveTextContent('ราคา ↓');
    expect(screen.queryByTestId('SortChip-priceAsc')).toBeNull();
    // A new search keeps the sort the buyer left.
    await search('ผ้า');
    expect(lastSearch()).toMatchObject({ q: 'ผ้า', sort: 'price_desc' });
  });

  it('pages to the end, and after a failed page retries the same page from the footer', async () => {
    await openPage();
    let failNext = true;
    override = (request) => {
      if (request.path === '/api/products' && request.query.page === '2' && failNext) {
        // Switched off by the first failure, so only one request for page 2 fails and the retry
        // gets through.
        failNext = false;
        return { status: 500, body: {} };
      }
      return undefined;
    };
    await search('');
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง')).toBeTruthy());
    await tap('SmartRefresherRetry');
    // Page 1, the failed page 2 and the retried page 2.
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The whole catalogue takes three pages; the third, shorter one ends the list.
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeTruthy());
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2', '2', '3']);
    // The end reached, nothing more is asked for.
    await scrollToEnd();
    // Pages 1, 2, 2 and 3 make four requests, and a further scroll adds none.
    expect(searches()).toHaveLength(4);
  });

  it('after a first page of 20 holding one repeat shows 19 cards and still asks for page 2', async () => {
    await openPage();
    override = (request) => {
      // Only page 1 of the product search is altered; page 2 comes from the sample as it is.
      if (request.path !== '/api/products' || request.query.page !== '1') return undefined;
      const page = sampleSearchReply(request);
      const data = (page.body as { data: { id: string }[] }).data;
      // The server repeats its first product at the end of the page.
      return { status: 200, body: { ...(page.body as object), data: [...data.slice(0, 19), data[0]] } };
    };
    await search('');
    // 20 entries arrive, but the last has the id of the first, so 19 cards are drawn.
    expect(screen.getAllByTestId(/^ProductInfoItem-/)).toHaveLength(19);
    await scrollToEnd();
    await waitFor(() => expect(searches().map((r) => r.query.page)).toEqual(['1', '2']));
    // 19 cards from page 1 and 20 from page 2.
    await waitFor(() => expect(screen.getAllByTestId(/^ProductInfoItem-/)).toHaveLength(39));
  });

  it('a failed search shows its failure with a retry that asks the same text and sort again, once in the history', async () => {
    await openPage();
    await search('');
    // A sort is chosen first, so that the retry can be seen to keep it along with the text.
    await tap('SortChip-latest');
    await screen.findByTestId('SearchResultGrid');
    let failing = true;
    override = (request) => (request.path === '/api/products' && failing ? { status: 500, body: {} } : undefined);
    await search('ผ้า', false);
    expect(await screen.findByTestId('SearchResultError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    // The failed query is kept to be compared with the one the retry sends.
    const failed = lastSearch();
    failing = false;
    await tap('SearchResultErrorRetry');
    await screen.findByTestId('SearchResultGrid');
    expect(lastSearch()).toEqual(failed);
    expect(lastSearch()).toMatchObject({ q: 'ผ้า', sort: 'latest', page: '1' });
    // The text was asked for twice but is stored once.
    expect(history.values.filter((h) => h.text === 'ผ้า')).toHaveLength(1);
  });

  // The buyer gives up on a slow search by emptying the field: the history stays, whenever the answer comes.
  it.each([
    ['a submitted search', GetSearchResultProducts.prototype, false],
    ['a new sort', FilterProductUseCase.prototype, true],
  ] as const)('%s answered after the field was emptied leaves the history in place', async (_name, useCase, searchedFirst) => {
    await openPage();
    if (searchedFirst) await search('ผ้า');
    // Set after the first search, so only the request under test is slow. The 1.5 seconds leave
    // time to empty the field before the answer.
    override = (request) => (request.path === '/api/products' ? { ...sampleSearchReply(request), delayMs: 1500 } : undefined);
    // Recording also starts after the first search, so answers holds just the slow request.
    const { answers, restore } = recordAnswers(useCase);
    try {
      if (searchedFirst) await tap('SortChip-latest');
      else await search('ผ้า', false);
      await tap('SearchClear');
      expect(await screen.findByTestId('SearchHistoryList')).toBeTruthy();
      expect(answers).toHaveLength(1);
      // Waiting inside act lets whatever the late answer changes reach the screen before the
      // checks below; without it they could pass simply because the answer had not come.
      await act(() => Promise.all(answers));
      expect(screen.getByTestId('SearchHistoryList')).toBeTruthy();
      expect(screen.queryByTestId('SearchResultGrid')).toBeNull();
      expect(screen.queryByTestId('SearchFilterButton')).toBeNull();
    } finally {
      // Runs even when a check fails; otherwise the spy would stay on the prototype and reach the
      // tests that follow.
      restore();
    }
  });

  it('shows the empty result when nothing matches', async () => {
    await openPage();
    // No grid comes for a search without matches, so the helper must not wait for one.
    await search('ไม่มีสินค้านี้แน่นอน', false);
    expect(await screen.findByTestId('SearchResultEmptyProduct')).toBeTruthy();
  });

  it('opens a shop of the strip by its integer id', async () => {
    await openPage();
    await search('ผ้าไหม');
    const tiles = screen.getAllByTestId(/^ShopTile-/);
    await fireEvent.press(tiles[0]!);
    // The id is read back from the tile's testID: "ShopTile-12" would give the number 12. The
    // check below fails if the page passes it as text.
    const id = Number(tiles[0]!.props.testID.replace('ShopTile-', ''));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/shopDetail', { arguments: id });
  });
});

describe('HomePageSearchResult: filter sheet', () => {
  it('applies a province and free delivery, shows the filter as active, and a new submit drops the filter', async () => {
    await openPage();
    await search('');
    expect(screen.getByTestId('SearchFilterIdle')).toBeTruthy();
    await tap('SearchFilterButton');
    // Nothing has been chosen yet, so there is nothing to apply.
    expect(screen.getByTestId('FilterSeeResult')).toBeDisabled();
    // The regions start folded, and a province has no chip until its region's header is tapped.
    expect(screen.queryByTestId('Chip-เชียงใหม่')).toBeNull();
    await tap('FilterRegion-1-header');
    await fireEvent.press(screen.getAllByTestId('Chip-เชียงใหม่')[0]!);
    await fireEvent.press(screen.getByTestId('Chip-ส่งฟรี'));
    await tap('FilterSeeResult');
    // The chosen label is sent as the province's id, and free delivery as "1".
    await waitFor(() => expect(lastSearch()).toMatchObject({ page: '1', origin_province_id: '50', free_shipping: '1' }));
    await screen.findByTestId('SearchResultGrid');
    expect(screen.getByTestId('SearchFilterActive')).toBeTruthy();

    // A filtered search that fails is asked again with the same filters.
    let failing = true;
    override = (request) => (request.path === '/api/products' && failing ? { status: 500, body: {} } : undefined);
    await tap('SearchFilterButton');
    // Free delivery is already on, so this press takes it off and leaves the province as the only
    // filter.
    await fireEvent.press(screen.getByTestId('Chip-ส่งฟรี'));
    await tap('FilterSeeResult');
    expect(await screen.findByTestId('SearchResultError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    const failed = lastSearch();
    expect(failed).toMatchObject({ origin_province_id: '50' });
    failing = false;
    await tap('SearchResultErrorRetry');
    await screen.findByTestId('SearchResultGrid');
    // The whole query is compared, so a retry that lost the province would fail here.
    expect(lastSearch()).toEqual(failed);

    // Closing without applying asks for nothing.
    const count = searches().length;
    await tap('SearchFilterButton');
    await tap('FilterClear');
    await tap('FilterClose');
    expect(searches()).toHaveLength(count);
    // Clearing inside the sheet changes only the sheet's own choice; the applied filter stays
    // until the result button is pressed.
    expect(screen.getByTestId('SearchFilterActive')).toBeTruthy();

    // Clearing and applying sends no filter.
    await tap('SearchFilterButton');
    await tap('FilterClear');
    await tap('FilterSeeResult');
    await waitFor(() => expect(searches()).toHaveLength(count + 1));
    // Compares the names of the parameters, so an unused filter has to be left out of the query
    // and not sent empty.
    expect(Object.keys(lastSearch() ?? {})).toEqual(['per_page', 'page', 'facets']);
    await screen.findByTestId('SearchResultGrid');
    expect(screen.getByTestId('SearchFilterIdle')).toBeTruthy();

    await tap('SearchFilterButton');
    await tap('FilterRegion-1-header');
    await fireEvent.press(screen.getAllByTestId('Chip-เชียงใหม่')[0]!);
    await tap('FilterSeeResult');
    await waitFor(() => expect(lastSearch()).toMatchObject({ origin_province_id: '50' }));
    // Submitting from the field starts a new search: q is added and the province applied just
    // before is gone.
    await search('ผ้า');
    expect(Object.keys(lastSearch() ?? {})).toEqual(['per_page', 'page', 'facets', 'q']);
    expect(screen.getByTestId('SearchFilterIdle')).toBeTruthy();
  });

  // The categories are asked once, on opening: a failure is told in the sheet and can be asked again,
  // from the sheet or with a failed search's retry, never drawn as a filter without categories.
  it.each([
    ['the sheet’s own retry', 'sheet'],
    ['the retry of a search that failed beside them', 'search'],
  ] as const)('failed categories show their failure with a retry in the sheet; %s brings them', async (_name, retryFrom) => {
    let menuFailing = true;
    let searchFailing = retryFrom === 'search';
    override = (request) => {
      if (request.path === '/api/category-menu' && menuFailing) return { status: 500, body: {} };
      if (request.path === '/api/products' && searchFailing) return { status: 500, body: {} };
      return undefined;
    };
    const menuRequests = () => rest.server.received.filter((r) => r.path === '/api/category-menu').length;
    await openPage();
    // The first menu request has to arrive while menuFailing is still true; switched off sooner,
    // it would succeed and there would be no failure to show.
    await waitFor(() => expect(menuRequests()).toBe(1));
    await search('ผ้า', retryFrom === 'sheet');
    menuFailing = false;
    if (retryFrom === 'search') {
      await screen.findByTestId('SearchResultError');
      searchFailing = false;
      await tap('SearchResultErrorRetry');
      await screen.findByTestId('SearchResultGrid');
      // Retrying the search also asks for the categories again, without the sheet having been
      // opened.
      await waitFor(() => expect(menuRequests()).toBe(2));
      await tap('SearchFilterButton');
    } else {
      await tap('SearchFilterButton');
      expect(screen.getByTestId('FilterCategoriesError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
      // The failure replaces the category panel and does not stand beside an empty one.
      expect(screen.queryByTestId('FilterCategoryPanel')).toBeNull();
      await tap('FilterCategoriesErrorRetry');
      await waitFor(() => expect(menuRequests()).toBe(2));
    }
    expect(await screen.findByTestId('Chip-แฟชั่น')).toBeTruthy();
    expect(screen.queryByTestId('FilterCategoriesError')).toBeNull();
    await fireEvent.press(screen.getByTestId('Chip-แฟชั่น'));
    await tap('FilterSeeResult');
    // The label "แฟชั่น" is looked up in the categories the retry brought and sent as its id, "1",
    // while the text of the search stays.
    await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'ผ้า', category_menu_id: '1' }));
  });

  it('in own-shop mode searches own shops only and the own-shop service alone is no active filter', async () => {
    await openPage(true);
    await search('');
    expect(lastSearch()).toMatchObject({ orv_shop: '1' });
    await tap('SearchFilterButton');
    // In this mode the sheet offers neither free delivery nor provinces.
    expect(screen.queryByTestId('Chip-ส่งฟรี')).toBeNull();
    expect(screen.queryByTestId('FilterProvinces')).toBeNull();
    await tap('FilterClear');
    await tap('FilterSeeResult');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Clearing the sheet does not lift the limit to own shops: it belongs to the page and goes out
    // with the reload too.
    expect(lastSearch()).toMatchObject({ orv_shop: '1' });
    await screen.findByTestId('SearchResultGrid');
    // The limit to own shops does not count as a filter the buyer chose, so the button stays idle.
    expect(screen.getByTestId('SearchFilterIdle')).toBeTruthy();
  });
});
