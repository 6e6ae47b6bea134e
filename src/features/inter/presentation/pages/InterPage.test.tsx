/*
 * Runs both international pages against a local test server, with the feature's real
 * registrations, repositories and data sources in between. The tests press chips and buttons, then
 * check the queries the server received, the route arguments or the text on screen. The server's
 * replies, the navigation mock and the locator are shared by all tests, so what one test records
 * is cleared before the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { categoryTypeOfId } from '@/core/enums/categoryTypeOfId';
import { RouteNames } from '@/core/routes/RouteNames';
import { setUpProductListPages, wireProduct, withCartBadge } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { HttpClient } from '@/core/network/HttpClient';
import { CountriesDataSource, CountriesDataSourceImpl, CountriesRepository, CountriesRepositoryImpl, GetCountries } from '@/features/inter';
import { InjectionInter } from '@/features/inter/injection_container';
import { registerSheetSearchBlocs } from '@/features/search_result/testing/sheetSearchBlocs';
import { InterFilterProductPage } from './InterFilterProductPage';
import { InterPage } from './InterPage';

// The replacement is loaded inside the factory because Jest hoists jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();
let navigation: Awaited<ReturnType<typeof setUpProductListPages>>;
/**
 * Not reset between tests, so a test that depends on the countries sets this itself before
 * rendering.
 */
let countries: Reply = { status: 200, body: { data: [] } };
let searchBlocs: Awaited<ReturnType<typeof registerSheetSearchBlocs>> = [];
/**
 * A function rather than a value, so each call sees the requests received up to then, in order of
 * arrival.
 */
const productRequests = () => rest.server.received.filter((r: ReceivedRequest) => r.path === '/api/products').map((r) => r.query);

beforeAll(async () => {
  navigation = await setUpProductListPages();
  await new InjectionInter(sl).init();
  // The filter's country list, which the address book's group registers in the app.
  sl.registerLazySingleton(GetCountries, () => new GetCountries(sl.get(CountriesRepository)));
  // The real repository and data source are used, so a country reply passes through the same
  // parsing and error handling as in the app.
  sl.registerLazySingleton(CountriesRepository, () => new CountriesRepositoryImpl(sl.get(CountriesDataSource)));
  sl.registerLazySingleton(CountriesDataSource, () => new CountriesDataSourceImpl(sl.get(HttpClient)));
  searchBlocs = await registerSheetSearchBlocs();
});
beforeEach(() => {
  // Reads `countries` at each request, so a test can change the reply between a failure and its
  // retry. Any other path gets a single product, and one is fewer than 20, so the list ends there.
  rest.server.reply = (request) => (request.path === '/api/countries' ? countries : { status: 200, body: { data: [wireProduct(1028)] } });
  // Lets productRequests()[0] mean the first request of the current test.
  rest.server.clear();
  jest.clearAllMocks();
});

describe('InterPage', () => {
  it('lists the international products and offers the filter once the countries arrive', async () => {
    // Neither country has a phone_code and the second has no 'en', so the optional fields of the
    // model are covered too.
    countries = { status: 200, body: { data: [{ id: 392, name: { th: 'ญี่ปุ่น', en: 'Japan' } }, { id: 418, name: { th: 'ลาว' } }] } };
    await render(withCartBadge(<InterPage />));
    expect(await screen.findByTestId('ProductInfoItem-1028')).toBeTruthy();
    // With no sort and no filter, those keys are absent from the query and orv_last is sent.
    expect(productRequests()[0]).toEqual({ per_page: '20', is_inter: '1', page: '1', orv_last: '1' });

    // Waits for the button, since it appears only after the countries have been answered.
    await fireEvent.press(await screen.findByTestId('InterFilterButton'));
    // The sheet holds a search state holder of its own while it is open.
    expect(searchBlocs).toHaveLength(1);
    const seeResults = () => fireEvent.press(screen.getByTestId('InterFilterSeeResult'));
    // Nothing is chosen yet, so this press must not navigate.
    await seeResults();
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    // Country chips read in English in the Thai interface; the Thai name stands in where none is given.
    expect(screen.getByText('ลาว')).toBeTruthy();
    await fireEvent.press(screen.getByText('Japan'));
    await fireEvent.press(screen.getByText('สินค้าจาก ORVANE'));
    await seeResults();
    // The chips show names, but the route receives ids: 6 for the group and 392 for Japan.
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(RouteNames.interFilterProduct, { arguments: { categoryId: 6, countryId: 392 } });
    // The sheet stays open with its choice; clearing disables the button again.
    await fireEvent.press(screen.getByTestId('InterFilterClear'));
    await seeResults();
    // Still the one call from before, so the press after clearing had no effect.
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('InterFilterClose'));
    expect(screen.queryByTestId('ModalFilterInter')).toBeNull();
    // Removing the sheet from the screen is not enough; its search bloc has to be closed as well.
    expect(searchBlocs[0]?.isClosed).toBe(true);
  });

  const japan = { status: 200, body: { data: [{ id: 392, name: { th: 'ญี่ปุ่น', en: 'Japan' } }] } };
  const countryRequests = () => rest.server.received.filter((r) => r.path === '/api/countries').length;

  it('tells failed countries in the sheet, whose retry brings them; the groups still filter meanwhile', async () => {
    // Only the country request fails; the products still load, so the page itself shows no error.
    countries = { status: 500, body: { message: 'ระบบขัดข้อง' } };
    await render(withCartBadge(<InterPage />));
    await screen.findByTestId('ProductInfoItem-1028');
    await fireEvent.press(await screen.findByTestId('InterFilterButton'));
    // The pattern is anchored only at the start, which leaves room for more text after the
    // server's message.
    expect(screen.getByTestId('InterFilterCountriesError')).toHaveTextContent(/^ระบบขัดข้อง/);
    expect(screen.queryByTestId('InterFilterCountryPanel')).toBeNull();
    // The groups still filter.
    await fireEvent.press(screen.getByText('สินค้าจาก ORVANE'));
    // A group alone is enough to enable the button, even with no countries to choose from.
    expect(screen.getByTestId('InterFilterSeeResult')).toBeEnabled();

    // Must change before the retry is pressed, or the second request would fail as well.
    countries = japan;
    await fireEvent.press(screen.getByTestId('InterFilterCountriesErrorRetry'));
    expect(await screen.findByText('Japan')).toBeTruthy();
    expect(screen.queryByTestId('InterFilterCountriesError')).toBeNull();
    // One request when the page opened and one from the retry.
    expect(countryRequests()).toBe(2);
    await fireEvent.press(screen.getByText('Japan'));
    await fireEvent.press(screen.getByTestId('InterFilterSeeResult'));
    // The group picked while the countries were missing is still chosen after the retry.
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(RouteNames.interFilterProduct, { arguments: { categoryId: 6, countryId: 392 } });
  });

  it('a failed first page’s retry also asks again for the countries that failed beside it', async () => {
    countries = { status: 500, body: {} };
    // Controls the product reply separately, since here both requests have to fail and then
    // recover.
    let failing = true;
    // Replaces the reply set in beforeEach, which puts the usual one back before the next test.
    rest.server.reply = (request) =>
      request.path === '/api/countries' ? countries : failing ? { status: 500, body: {} } : { status: 200, body: { data: [wireProduct(1028)] } };
    await render(withCartBadge(<InterPage />));
    await screen.findByTestId('InterProductList-error');
    countries = japan;
    failing = false;
    // Only the product list's retry is pressed; the country request has to follow from it.
    await fireEvent.press(screen.getByTestId('InterProductList-retry'));
    expect(await screen.findByTestId('ProductInfoItem-1028')).toBeTruthy();
    // One failed request on opening and one after the retry; a count of 1 would mean the filter
    // was left without countries.
    expect(countryRequests()).toBe(2);
    await fireEvent.press(await screen.findByTestId('InterFilterButton'));
    expect(await screen.findByText('Japan')).toBeTruthy();
  });
});

describe('InterFilterProductPage', () => {
  // Each row gives a name, the choice and the exact first query. A country alone keeps orv_last,
  // while a group removes it, because the data source tests only categoryId and the sort.
  it.each<[string, { categoryId?: number; countryId?: number }, Record<string, string>]>([
    ['a country only', { countryId: 392 }, { per_page: '20', is_inter: '1', country_id: '392', page: '1', orv_last: '1' }],
    ['a group only', { categoryId: 6 }, { per_page: '20', is_inter: '1', category_menu_id: '6', page: '1' }],
  ])('asks the products of %s, then sorts them', async (_name, choice, query) => {
    await render(withCartBadge(<InterFilterProductPage categoryType={categoryTypeOfId(choice.categoryId)} countryId={choice.countryId} />));
    await screen.findByTestId('ProductInfoItem-1028');
    // Compares the whole query, so an extra key such as an empty sort would fail.
    expect(productRequests()[0]).toEqual(query);
    // The chips alone head the list.
    expect(screen.queryByText('สินค้าทั้งหมด')).toBeNull();
    await fireEvent.press(screen.getByText('ล่าสุด'));
    await screen.findByTestId('ProductInfoItem-1028');
    // A new sort starts again at page 1, because products already loaded under the old order
    // cannot be continued.
    expect(productRequests()[1]).toMatchObject({ page: '1', sort: 'latest' });
    // A sort of 'latest' is not empty, so orv_last disappears even in the row with only a country,
    // which had it before.
    expect(productRequests()[1]).not.toHaveProperty('orv_last');
  });
});
