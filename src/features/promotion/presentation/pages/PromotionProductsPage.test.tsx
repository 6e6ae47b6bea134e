/*
 * Runs the promotion's product page against a test server that answers from two queues, one for
 * product pages and one for the detail. A test fills both queues before it renders, then acts on
 * the screen and checks what is shown and which page and sort the server was asked for. The queues
 * are used up in request order, so their entries must stand in the order the page asks. The last
 * cases switch `signedIn` to see where the cart icon leads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { setUpProductListPages, withCartBadge, wireProduct } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { ProductDetailBloc } from '@/features/product_detail';
import { InjectionPromotion } from '@/features/promotion/injection_container';
import { PromotionProductsPage } from './PromotionProductsPage';

// Jest lifts these mocks above the imports, so the factories load their replacements with
// `requireActual` and do not use an imported name.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();
/**
 * Products numbered upward from `from`: `productPage(21, 2)` holds 21 and 22, and `productPage(0,
 * 0)` is a successful page with no products.
 */
const productPage = (from: number, count: number) => ({ status: 200, body: { data: Array.from({ length: count }, (_, i) => wireProduct(from + i)) } });
/**
 * Just the Thai description varies between tests; the English one stays empty.
 */
const detail = (description: string) => ({
  status: 200,
  body: { data: { id: 497, name: { th: 'ลดกลางปี' }, image_url: '', start_date: '2026-12-01T00:00:00.000Z', end_date: '2027-01-15T00:00:00.000Z', description: { th: description, en: '' } } },
});
/**
 * The reply function reads these variables when a request arrives, so a test can assign a new
 * array and have it used at once.
 */
let products: Reply[] = [];
let details: Reply[] = [];
let signedIn = false;
let navigation: { navigateTo: jest.Mock };
const fromBottom = jest.fn(async () => undefined);

beforeAll(async () => {
  navigation = await setUpProductListPages();
  // Set on the very object the service locator hands out, so that the guest case can see the call.
  (sl.get(NavigationService) as unknown as { navigateFromBottom: jest.Mock }).navigateFromBottom = fromBottom;
  new InjectionPromotion(sl).init();
  // Reads `signedIn` at call time, so one registration serves both the guest and the signed-in
  // case.
  const token = { call: async () => right(signedIn) } as unknown as FetchUserToken;
  // The login lookup is the one working dependency. The other two are empty objects, so a test
  // that reached a method on them would fail with a type error.
  sl.registerFactory(ProductDetailBloc, () => new ProductDetailBloc({} as never, token, {} as never));
  // A path ending in `/products` takes from `products`, and any other path takes from `details`.
  // When that queue is empty, `shift()` gives undefined and the reply becomes an empty page
  // instead of an error.
  rest.server.reply = (request) => (request.path.endsWith('/products') ? products.shift() : details.shift()) ?? productPage(0, 0);
});
beforeEach(() => {
  rest.server.clear();
  // Clears the recorded calls but keeps the implementations, so `fromBottom` still returns a
  // promise in the next test.
  jest.clearAllMocks();
});

/**
 * The product requests in the order received, written as page and sort, for example
 * `2:best_selling`. Detail requests are left out, so their timing can't upset the comparison.
 */
const productQueries = () => rest.server.received.filter((r) => r.path.endsWith('/products')).map((r) => `${r.query.page}:${r.query.sort}`);

/**
 * Ends a drag, then reports a scroll to the very end: offset 500 plus a viewport of 500 equals the
 * content height of 1000.
 */
async function pullUp() {
  await fireEvent(screen.getByTestId('PromotionProductList'), 'scrollEndDrag', { nativeEvent: {} });
  await fireEvent.scroll(screen.getByTestId('PromotionProductList'), {
    nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
  });
}

describe('PromotionProductsPage', () => {
  it('asks the promotion\'s best sellers and its detail; the price chip flips and each tap starts at page 1', async () => {
    // The id ranges lie far apart, so finding item 100, 200 or 300 proves which reply is on screen
    // and that the tap before it was answered.
    products = [productPage(1, 20), productPage(100, 3), productPage(200, 3), productPage(300, 3)];
    details = [detail('<p>ลดทั้งร้าน</p>')];
    await render(withCartBadge(<PromotionProductsPage promotionID="497" />));
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(await screen.findByText('ลดทั้งร้าน')).toBeTruthy();
    expect(screen.getByText('โปรโมชั่น')).toBeTruthy();
    // `arrayContaining` ignores order, because it doesn't matter which of the two opening requests
    // reaches the server first.
    expect(rest.server.received.map((r) => r.path.replace(/.*\/promotions/, ''))).toEqual(expect.arrayContaining(['/497', '/497/products']));

    await fireEvent.press(screen.getByText(/^ราคา/));
    await screen.findByTestId('ProductInfoItem-100');
    // The arrow tells the direction now in use: the first tap left it at ↑ for `price_asc`, and
    // this one turns it to ↓ for `price_desc`.
    await fireEvent.press(screen.getByText(/^ราคา.*↑/));
    await screen.findByTestId('ProductInfoItem-200');
    expect(screen.getByText(/^ราคา.*↓/)).toBeTruthy();
    await fireEvent.press(screen.getByText('ล่าสุด'));
    await screen.findByTestId('ProductInfoItem-300');
    // The flipped chip keeps its direction.
    expect(screen.getByText(/^ราคา.*↓/)).toBeTruthy();
    expect(productQueries()).toEqual(['1:best_selling', '1:price_asc', '1:price_desc', '1:latest']);
  });

  it('a failed later page keeps the detail, the chips and the grid, and is asked again from the footer', async () => {
    // The first page's 20 products must not count as the end of the list, or the pull would never
    // ask for page 2.
    products = [productPage(1, 20), { status: 500, body: { message: 'ระบบขัดข้อง' } }, productPage(21, 2)];
    details = [detail('<p>ลดทั้งร้าน</p>')];
    await render(withCartBadge(<PromotionProductsPage promotionID="497" title="ลดกลางปี" />));
    await screen.findByTestId('ProductInfoItem-1');
    await screen.findByText('ลดทั้งร้าน');
    await pullUp();
    const retry = await screen.findByTestId('SmartRefresherRetry');
    expect(screen.getByText('ลดทั้งร้าน')).toBeTruthy();
    expect(screen.getByTestId('ChipsChoiceSortProduct')).toBeTruthy();
    expect(screen.getByTestId('ProductInfoItem-1')).toBeTruthy();
    // The server's message belongs to the first page's failure view; for a later page the footer's
    // retry stands in its place.
    expect(screen.queryByText('ระบบขัดข้อง')).toBeNull();
    await fireEvent.press(retry);
    expect(await screen.findByTestId('ProductInfoItem-22')).toBeTruthy();
    // The retry repeats page 2: the failed request neither moved the count on to page 3 nor sent
    // it back to page 1.
    expect(productQueries()).toEqual(['1:best_selling', '2:best_selling', '2:best_selling']);
  });

  it('a failed first page shows the promotion\'s own failure view and its retry alone; the retry brings back the page', async () => {
    products = [{ status: 500, body: { message: 'ระบบขัดข้อง' } }, productPage(1, 3)];
    // The detail fails too, and its second reply is reached just when the one retry asks for both
    // again.
    details = [{ status: 500, body: {} }, detail('<p>ลดทั้งร้าน</p>')];
    await render(withCartBadge(<PromotionProductsPage promotionID="497" />));
    const view = await screen.findByTestId('PromotionProductList-error');
    expect(view).toHaveTextContent(/^ระบบขัดข้อง/);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ paddingTop: Dimensions.get('window').height / 4 });
    expect(StyleSheet.flatten(screen.getByText('ระบบขัดข้อง').props.style)).toMatchObject({ color: MaterialColors.grey, fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByTestId('PromotionProductErrorPicture').props.style)).toMatchObject({ width: 100, height: 100 });
    expect(screen.queryByTestId('ChipsChoiceSortProduct')).toBeNull();
    await fireEvent.press(screen.getByTestId('PromotionProductList-retry'));
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(await screen.findByText('ลดทั้งร้าน')).toBeTruthy();
    expect(screen.getByTestId('ChipsChoiceSortProduct')).toBeTruthy();
    expect(productQueries()).toEqual(['1:best_selling', '1:best_selling']);
  });

  it.each([
    ['a guest gets the sign-in page from the bottom', false],
    ['a signed-in buyer gets the cart', true],
  ])('cart icon: %s', async (_case, signed) => {
    signedIn = signed;
    products = [productPage(1, 1)];
    details = [detail('')];
    await render(withCartBadge(<PromotionProductsPage promotionID="497" />));
    await screen.findByTestId('ProductInfoItem-1');
    await fireEvent.press(screen.getByTestId('CartIconButton'));
    // Waits because the login is looked up asynchronously, so the navigation may come after the
    // press has finished.
    await waitFor(() => expect(signed ? navigation.navigateTo : fromBottom).toHaveBeenCalled());
    if (signed) expect(navigation.navigateTo).toHaveBeenCalledWith('/cart');
    else expect(fromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
  });
});
