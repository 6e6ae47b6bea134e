/*
 * Checks what the buyer sees when a page's code or data cannot be loaded, and that the retry
 * offered there asks again for what failed. Failures come from faults set in the sample backend,
 * from an offline browser context, or from answers the test itself gives through `page.route`. The
 * usual path is to assert the failure text, lift the failure, press retry, then look at the screen
 * or at the backend's request log. Faults and log last through a whole test and are reset before
 * the next, so counts taken from the log cover everything since the test began unless it is
 * sliced.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { SampleFault } from '@server/state';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';
import { scrollUntil } from './support/scrolling';

// What every failure without a server text reads (the failure-to-text rule).
const noConnection = 'ไม่สามารถเชื่อมต่อระบบได้';
const retryLine = 'โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Sends the complete list of faults. The tests count on each call replacing the list before it,
 * and call it with no faults to make the server answer normally again.
 */
const failWith = (request: APIRequestContext, ...faults: SampleFault[]) => setBackendState(request, { faults });
/**
 * The path must match exactly, so '/api/products' leaves out '/api/products/recommend'. The
 * queries come back in the order of the log, which some tests compare.
 */
const queriesTo = async (request: APIRequestContext, path: string) => (await backendRequests(request)).filter((r) => r.path === path).map((r) => r.query);

/** The main page (a guest's, or somchai's), with the test build's door to routes open. */
async function openMain(page: Page, options: { language?: 'th' | 'en'; signedIn?: boolean } = {}): Promise<void> {
  await openPage(page, '/main', { locale: options.language === 'en' ? 'en_US' : undefined, signedIn: options.signedIn ? somchai : undefined });
  // `openRoute` calls this function with `?.`, so before it exists a call would silently do
  // nothing and the test would fail later, on a page that never opened.
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}

const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());
/**
 * `page.evaluate` hands a single argument to the browser, so the name and the route's arguments
 * travel as one pair.
 */
const openRoute = (page: Page, name: string, args?: unknown) => page.evaluate(([n, a]) => globalThis.__velmoraOpenRoute?.(n, a), [name, args] as const);

/** The label inside a button is drawn whole: nothing of it is cut. */
async function expectWholeLabel(button: Locator): Promise<void> {
  const label = button.getByText(/./).first();
  // Text cut by its box has a `scrollWidth` larger than its `clientWidth`. One pixel is allowed
  // for rounding: 81 in a box of 80 passes, 82 does not. The second condition catches an ellipsis
  // written into the text itself, which the widths would not show.
  const fits = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && !node.textContent?.includes('…'));
  expect(fits).toBe(true);
}

/** One screenshot per width, for looking at a changed screen. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
  }
  // Leaves the page at 390 by 844 whatever size it had before, so the steps after a screenshot run
  // at one known size.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a tab whose code cannot be fetched shows the standard error view in the tab; with the network back its retry draws the tab', async ({ page, context }) => {
  await openMain(page);
  // Before the other tabs' code is fetched ahead.
  await context.setOffline(true);
  await page.getByTestId('MainTab2').click();
  const view = page.getByTestId('PageErrorView');
  await expect(view).toBeVisible();
  await expect(view).toContainText(noConnection);
  // The bars stay: the buyer can go to another tab.
  await expect(page.getByTestId('MainTab0')).toBeVisible();
  await shoot(page, 'tab-code-offline-th');

  await context.setOffline(false);
  await page.getByTestId('PageErrorViewRetry').click();
  await expect(page.getByTestId('PromotionPage')).toBeVisible();
  await expect(view).toHaveCount(0);
});

test('a page whose code cannot be fetched shows the standard error view; with the network back its retry opens the page, without a reload', async ({ page, context }) => {
  await openMain(page);
  // A mark on the page's global object is lost when the document is loaded again. Finding it after
  // the retry proves that the page was opened within the same document.
  await page.evaluate(() => Object.assign(globalThis, { __stillTheSamePage: true }));
  await context.setOffline(true);
  await page.getByTestId('MainCartButton').click();
  const view = page.getByTestId('PageErrorView');
  await expect(view).toBeVisible();
  await expect(view).toContainText(noConnection);
  await expect(page.getByTestId('PageErrorPage').getByTestId('BackButton')).toBeVisible();
  await shoot(page, 'page-code-offline-th');

  await context.setOffline(false);
  await page.getByTestId('PageErrorViewRetry').click();
  // A guest who opens the cart is led to the login page, so that is the page the retry must bring.
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  expect(await page.evaluate(() => (globalThis as { __stillTheSamePage?: boolean }).__stillTheSamePage)).toBe(true);
});

test('coupon shops: a failed first page shows the failure and its retry, a failed later page a retry footer, never "no more shops"', async ({ page, request }) => {
  // Two separate requests fail here: the shop list and the trending products shown with it. The
  // second fault carries a query so that it is tied to the trending request with 8 per page, not
  // to product requests in general.
  await failWith(request, { path: '/api/shops/active-coupons', status: 500 }, { path: '/api/products', query: { sort: 'trending', per_page: '8' }, status: 500 });
  await openMain(page);
  await page.getByTestId('HomeCouponTile-shops').click();
  const shops = page.getByTestId('RecommendedShopListPage');
  await expect(shops.getByTestId('CouponShopsError')).toContainText(noConnection);
  await expect(shops.getByTestId('CouponShopsTrendingError')).toContainText(noConnection);
  await expect(shops.getByTestId('ShimmerProductList')).toHaveCount(0);
  await expect(shops.getByText('ไม่มีร้านค้าเพิ่มเติม')).toHaveCount(0);
  await shoot(page, 'coupon-shops-failed-th');

  await failWith(request);
  // Only the shop list's retry is pressed, yet the trending failure must disappear too.
  await shops.getByTestId('CouponShopsErrorRetry').click();
  await expect(shops.getByTestId('CouponShop-11')).toBeVisible();
  await expect(shops.getByTestId('CouponShopsTrendingError')).toHaveCount(0);
  // Page 1 is asked once by opening and once by the retry. An extra automatic attempt, or a retry
  // that moved on to page 2, would break this.
  expect((await queriesTo(request, '/api/shops/active-coupons')).map((q) => q.page)).toEqual(['1', '1']);

  // A full first page (the sample has fewer shops), then a second that fails.
  await goBack(page);
  let asked: string[] = [];
  // Answers given here never reach the sample backend, so its log cannot be used for this part;
  // `asked` records the page numbers instead.
  await page.route('**/api/shops/active-coupons?*', async (route) => {
    const pageAsked = new URL(route.request().url()).searchParams.get('page') ?? '';
    asked = [...asked, pageAsked];
    if (pageAsked !== '1') return route.fulfill({ status: 500, json: {} });
    const shop = (id: number) => ({ id, name: `ร้าน ${id}`, slug: `shop-${id}`, is_orv_shop: false, logo_url: '', max_coupon_percent: 10 });
    // Page 1 holds ten shops, ids 101 to 110, and any other page is a 500. The list therefore
    // shows rows first and fails only when its end is reached.
    return route.fulfill({ status: 200, json: { data: Array.from({ length: 10 }, (_, i) => shop(101 + i)) } });
  });
  await page.getByTestId('HomeCouponTile-shops').click();
  const list = page.getByTestId('CouponShopList');
  await scrollUntil(page, list, list.getByTestId('SmartRefresherRetry'));
  await expect(list.getByTestId('SmartRefresherRetry')).toHaveText(retryLine);
  await expect(list.getByText('ไม่มีร้านค้าเพิ่มเติม')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('coupon-shops-footer-th.png') });
  await list.getByTestId('SmartRefresherRetry').click();
  // Scrolling to the end asked for page 2 once, so more than one means that the retry asked for it
  // again. It is polled because the click returns before the request is made.
  await expect.poll(() => asked.filter((p) => p === '2').length).toBeGreaterThan(1);
});

test('cart: failed recommendations show their failure and retry, a failed later page a retry footer, never "no more products"', async ({ page, request }) => {
  await openMain(page, { signedIn: true });
  // Set before the cart is opened, because the cart asks for its recommendations as part of
  // opening. The cart's own lines are not failed and must still show.
  await failWith(request, { path: '/api/products', query: { sort: 'trending', per_page: '20' }, status: 500 });
  await page.getByTestId('MainCartButton').click();
  const cart = page.getByTestId('CartPage');
  await expect(cart.getByTestId('CartLine-1005')).toBeVisible();
  const error = cart.getByTestId('CartRecommendError');
  await scrollUntil(page, cart.getByTestId('CartList'), error);
  await expect(error).toContainText(noConnection);
  await expect(cart.getByTestId('ShimmerRecommendProduct')).toHaveCount(0);
  await expect(cart.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toHaveCount(0);
  await shoot(page, 'cart-recommend-failed-th');

  // Now only page 2 fails: the retry gets its first page, and the next one puts the retry footer
  // at the end of the list.
  await failWith(request, { path: '/api/products', query: { sort: 'trending', per_page: '20', page: '2' }, status: 500 });
  await cart.getByTestId('CartRecommendErrorRetry').click();
  await expect(cart.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  const footer = cart.getByTestId('SmartRefresherRetry');
  await scrollUntil(page, cart.getByTestId('CartList'), footer);
  await expect(footer).toHaveText(retryLine);
  await expect(cart.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cart-recommend-footer-th.png') });
  await failWith(request);
  await footer.click();
  // Reaching the end again may ask first; either way the failed page is asked again, not the one after it.
  await expect(cart.getByTestId('SmartRefresherRetry')).toHaveCount(0);
  const pages = (await queriesTo(request, '/api/products')).filter((q) => q.sort === 'trending' && q.per_page === '20').map((q) => q.page);
  expect(pages.filter((p) => p === '2').length).toBeGreaterThan(1);
  // Page 3 may be missing, but if it was asked, every request for page 2 must come before it. With
  // pages 1, 1, 2, 2, 3 the last 2 is at index 3 and the 3 at index 4, which passes. With 1, 1, 2,
  // 3, 2 it would be 4 against 3, meaning the failed page had been skipped, and the test fails.
  expect(pages.indexOf('3') === -1 || pages.lastIndexOf('2') < pages.indexOf('3')).toBe(true);
});

test('shop page opened offline: the failure\'s text; with the network back one retry brings the shop, its best sellers and its products', async ({ page, context, request }) => {
  await openMain(page);
  // The page's code comes in first: what is offline here is its data.
  await openRoute(page, '/shopDetail', 11);
  await expect(page.getByTestId('ShopDetailName')).toBeVisible();
  await goBack(page);
  await context.setOffline(true);
  // Another shop than the one just opened, so that data already loaded for shop 11 cannot stand in
  // for it.
  await openRoute(page, '/shopDetail', 12);
  const shop = page.getByTestId('ShopDetailPage');
  await expect(shop.getByTestId('ShopDetailError')).toContainText(noConnection);
  await expect(shop.getByText('Server Failure')).toHaveCount(0);
  await shoot(page, 'shop-offline-th');
  // Taken while still offline, so the slice below holds only requests that arrived after the
  // network came back.
  const before = (await backendRequests(request)).length;
  await context.setOffline(false);
  await shop.getByTestId('ShopDetailRetry').click();
  await expect(shop.getByTestId('ShopDetailName')).toHaveText('ดอยคำฟาร์ม');
  await expect(shop.getByTestId('ShopDetailBestSeller')).toBeVisible();
  await expect(shop.getByTestId('ShopDetailProducts').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  const asked = (await backendRequests(request)).slice(before).map((r) => `${r.path} ${r.query.sort ?? ''}`);
  // Other requests and any order are allowed. The trailing space in two of the entries comes from
  // the template above, where a request without `sort` adds an empty text after the space.
  expect(asked).toEqual(expect.arrayContaining(['/api/shops/12 ', '/api/products best_selling', '/api/products ']));
});

// Runs the same steps for a server that answers with an error and for no answer at all; the buyer
// must read the same text in both cases.
for (const cause of ['500', 'offline'] as const) {
  test(`answered ${cause === '500' ? 'with 500' : 'by nothing (offline)'}: the shop's products, the own-shop tab, all own shops and favourites show the failure's text, never "Server Failure"`, async ({ page, context, request }) => {
    await openMain(page, { signedIn: true });
    // Every page's code first, then their data fails.
    for (const [name, args] of [
      ['/myFavorite', undefined],
      ['/orvShopAllStore', { shopType: 'orvshop' }],
      ['/shopDetail', 11],
    ] as const) {
      await openRoute(page, name, args);
      // The pattern fits any of the three pages, but the assertion needs exactly one match, so a
      // page left open from the round before would fail here too.
      await expect(page.getByTestId(/^(MyFavoritePage|OrvShopAllStorePage|ShopDetailPage)$/)).toBeVisible();
      await goBack(page);
    }
    // The own-shop tab's code too, fetched a while after the main page shows (the tab is not drawn before).
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/ORVShopPage-[^/]*\.js$/.test(e.name)));
    // Offline stops every request, while the 500 case fails just these three lists and leaves
    // other paths working. It is called only after the code of all the pages is in; otherwise the
    // offline run would meet the error view for missing code instead of the sections' own
    // failures.
    const fail = async () => {
      if (cause === 'offline') await context.setOffline(true);
      else
        await failWith(
          request,
          { path: '/api/products', status: 500 },
          { path: '/api/shops', status: 500 },
          { path: '/api/user/favorites', status: 500 },
        );
    };

    await fail();
    // With 500 the shop's own record comes (its path is not failed) and its products do not.
    if (cause === '500') {
      // Offline the shop's own record would fail as well, and the page would show its whole-page
      // failure, as in the test above, instead of the one for products.
      await openRoute(page, '/shopDetail', 13);
      const products = page.getByTestId('ShopDetailProducts-error');
      await expect(products).toContainText(noConnection);
      await expect(page.getByText('Server Failure')).toHaveCount(0);
      await goBack(page);
    }

    await page.getByTestId('MainTab1').click();
    const tab = page.getByTestId('ORVShopPage');
    await expect(tab.getByTestId('OrvShopStoreError')).toContainText(noConnection);
    await expect(tab.getByTestId('OrvShopProducts-error')).toContainText(noConnection);
    await expect(tab.getByTestId('ShimmerOrvShopStoreSection')).toHaveCount(0);
    await expect(tab.getByText('Server Failure')).toHaveCount(0);
    await shoot(page, `orv-tab-${cause}-th`);

    // Opened over the own-shop tab. Each `goBack` returns to that tab, which has to be on screen
    // again for the retry at the end.
    await openRoute(page, '/orvShopAllStore', { shopType: 'orvshop' });
    await expect(page.getByTestId('OrvShopAllStorePage').getByTestId('OrvShopAllList-error')).toContainText(noConnection);
    await expect(page.getByText('Server Failure')).toHaveCount(0);
    await goBack(page);

    await openRoute(page, '/myFavorite');
    await expect(page.getByTestId('MyFavoritePage')).toContainText(noConnection);
    await expect(page.getByText('Server Failure')).toHaveCount(0);
    await shoot(page, `favourites-${cause}-th`);
    await goBack(page);

    // The network (or the server) back, the tab's one retry brings back its strip and its products.
    if (cause === 'offline') await context.setOffline(false);
    else await failWith(request);
    await tab.getByTestId('OrvShopProducts-retry').click();
    await expect(tab.getByTestId('OrvShopStoreSection').getByTestId('OrvShopItem-15')).toBeVisible();
    await expect(tab.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  });
}

test('category page opened offline: the strip and the grid show the failure; one retry brings tags, strip, filter icon and grid', async ({ page, context }) => {
  await openMain(page);
  await page.getByTestId('HomeCategory-2').click();
  const category = page.getByTestId('CategoryPage');
  await expect(category.getByTestId('CategoryFilterIcon')).toBeVisible();
  await goBack(page);
  await context.setOffline(true);
  // The same category as a moment ago: its code is present, but what the first visit loaded must
  // not be shown in place of the failed requests.
  await page.getByTestId('HomeCategory-2').click();
  await expect(category.getByTestId('CategoryRecommendError')).toContainText(noConnection);
  await expect(category.getByTestId('CategoryProductGrid-error')).toContainText(noConnection);
  await expect(category.getByTestId('CategoryProductRecommendShimmer')).toHaveCount(0);
  await expect(category.getByTestId('ShimmerProductList')).toHaveCount(0);
  // The icon was visible on the first visit, so its absence here comes from the failed load and
  // not from the category.
  await expect(category.getByTestId('CategoryFilterIcon')).toHaveCount(0);
  await shoot(page, 'category-offline-th');
  await context.setOffline(false);
  // The grid's retry is pressed, not the strip's, and must bring back the parts above the grid as
  // well.
  await category.getByTestId('CategoryProductGrid-errorRetry').click();
  await expect(category.getByTestId('CategoryFilterIcon')).toBeVisible();
  await expect(category.getByTestId('CategoryRecommendSection')).toBeVisible();
  await expect(category.getByTestId('CategoryProductGrid').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
});

test('the review page opened by an order and a shop it cannot load shows the failure with a retry under its back arrow', async ({ page, request }) => {
  await openMain(page, { signedIn: true });
  // No fault is set in this test; the sample backend has to refuse order 5004 with shop 99 by
  // itself.
  await openRoute(page, '/rateOrderProductPage', { orderId: 5004, shopId: 99 });
  const review = page.getByTestId('RateOrderProductPage');
  await expect(review.getByTestId('RateOrderLoadError')).toBeVisible();
  await expect(review.getByTestId('RateOrderProductBack')).toBeVisible();
  await expect(review.getByTestId('ShimmerRateProduct')).toHaveCount(0);
  await shoot(page, 'review-by-order-failed-th');
  await review.getByTestId('RateOrderLoadErrorRetry').click();
  // One request from opening the page and one from the retry. The second fails like the first, so
  // the log is the only sign that the button did anything.
  await expect.poll(async () => (await backendRequests(request)).filter((r) => r.path === '/api/user/orders/5004/shops/99').length).toBe(2);
});

test('order search and product search: a failed first page offers a retry that reads whole and asks the same again', async ({ page, request }) => {
  await openMain(page, { signedIn: true });
  await failWith(request, { path: '/api/user/orders', status: 500 });
  await openRoute(page, '/searchOrderPage');
  await page.getByTestId('SearchOrderInput').fill('มะม่วง');
  await page.getByTestId('SearchOrderInput').press('Enter');
  const failure = page.getByTestId('SearchOrderFailure');
  await expect(failure).toContainText(noConnection);
  // The retry's label must fit its button in full, which a check of the text alone would not
  // notice.
  await expectWholeLabel(page.getByTestId('SearchOrderRetry'));
  await shoot(page, 'order-search-failed-th');
  await failWith(request);
  await page.getByTestId('SearchOrderRetry').click();
  await expect(failure).toHaveCount(0);
  // Compares the whole log for this path: the term is sent once by Enter and once by the retry,
  // with nothing in between and the term unchanged.
  expect((await queriesTo(request, '/api/user/orders')).map((q) => q.q)).toEqual(['มะม่วง', 'มะม่วง']);
  await goBack(page);

  // Tied to the term "silk", so the product lists that send no such term are not meant to fail.
  await failWith(request, { path: '/api/products', query: { q: 'silk' }, status: 500 });
  await page.getByTestId('MainSearchField').click();
  await page.getByTestId('SearchField').fill('silk');
  await page.getByTestId('SearchField').press('Enter');
  await expect(page.getByTestId('SearchResultError')).toContainText(noConnection);
  await shoot(page, 'search-failed-th');
  await failWith(request);
  await page.getByTestId('SearchResultErrorRetry').click();
  await expect(page.getByTestId('SearchResultGrid')).toBeVisible();
  const searches = (await queriesTo(request, '/api/products')).filter((q) => q.q === 'silk');
  expect(searches).toHaveLength(2);
  // The entire query is compared and not just the term, so a retry that changed the page, the size
  // or the sorting would fail.
  expect(searches[1]).toEqual(searches[0]);
});

test('promotion page: a failed first page shows the promotion\'s own failure picture with the retry', async ({ page, request }) => {
  await failWith(request, { path: '/api/promotions/497/products', status: 500 });
  await openMain(page);
  await page.getByTestId('MainTab2').click();
  await page.getByTestId('PromotionCard-497').click();
  const promotion = page.getByTestId('PromotionProductsPage');
  const view = promotion.getByTestId('PromotionProductList-error');
  await expect(view).toContainText(noConnection);
  // `boundingBox` measures at once and does not wait for a good value, so the view's text is
  // asserted first.
  const picture = await promotion.getByTestId('PromotionProductErrorPicture').boundingBox();
  expect(picture).toMatchObject({ width: 100, height: 100 });
  // There is nothing to sort while the list has failed; the sorting chips come back with the
  // products after the retry.
  await expect(promotion.getByTestId('ChipsChoiceSortProduct')).toHaveCount(0);
  await shoot(page, 'promotion-failed-th');
  await failWith(request);
  await promotion.getByTestId('PromotionProductList-retry').click();
  await expect(promotion.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  await expect(promotion.getByTestId('ChipsChoiceSortProduct')).toBeVisible();
});

test('the failure views in English, at 390 and 360', async ({ page, context, request }) => {
  await openMain(page, { language: 'en' });
  await context.setOffline(true);
  await page.getByTestId('MainCartButton').click();
  // The failure text is expected in Thai in the English interface too; it is the button that
  // follows the language.
  await expect(page.getByTestId('PageErrorView')).toContainText(noConnection);
  await expect(page.getByTestId('PageErrorViewRetry')).toHaveText('Try again');
  await shoot(page, 'page-code-offline-en');
  await context.setOffline(false);
  await page.getByTestId('PageErrorViewRetry').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await goBack(page);

  // Set after the home page was opened and before the tab is, so the requests the tab makes are
  // the ones to fail.
  await failWith(request, { path: '/api/shops', status: 500 }, { path: '/api/products', status: 500 });
  await page.getByTestId('MainTab1').click();
  await expect(page.getByTestId('OrvShopStoreError')).toBeVisible();
  await expect(page.getByTestId('OrvShopStoreErrorRetry')).toHaveText('Try again');
  await expectWholeLabel(page.getByTestId('OrvShopStoreErrorRetry'));
  await shoot(page, 'orv-tab-500-en');

  await page.getByTestId('MainTab0').click();
  // The faults set for the own-shop tab are still on, and they make the category's products fail
  // too.
  await page.getByTestId('HomeCategory-2').click();
  await expect(page.getByTestId('CategoryRecommendError')).toBeVisible();
  await shoot(page, 'category-500-en');
});

// The home sections that show their failure (the banners and the promotion tiles take no room).
const homeSectionFaults: SampleFault[] = [
  { path: '/api/products', query: { knd_only: '1' }, status: 500 },
  { path: '/api/products/recommend', status: 500 },
  { path: '/api/products', query: { sort: 'trending' }, status: 500 },
  { path: '/api/shops', status: 500 },
  { path: '/api/banner-slides', status: 500 },
];
/**
 * Four views stand against five faults, because the banner slides fail without a view of their
 * own. They still count below, among the requests the retry must repeat.
 */
const homeSectionErrors = ['HomeKindoraError', 'HomePersonalizeSectionError', 'HomeTrendingProductSectionError', 'HomeOrvShopError'];

for (const language of ['th', 'en'] as const) {
  test(`home in ${language === 'th' ? 'Thai' : 'English'}: failed sections show their failure in the placeholder's place; one retry asks again for those that failed, and only those`, async ({ page, request }) => {
    // Has to come before the app is opened, since the home page asks for its sections as soon as
    // it shows.
    await failWith(request, ...homeSectionFaults);
    await openMain(page, { language });
    const home = page.getByTestId('HomePage');
    for (const id of homeSectionErrors) {
      const view = home.getByTestId(id);
      await view.scrollIntoViewIfNeeded();
      await expect(view).toContainText(noConnection);
      await expect(view.getByTestId(`${id}Retry`)).toHaveText(language === 'th' ? 'ลองใหม่' : 'Try again');
      // Checked in both languages, because the label's length differs between them.
      await expectWholeLabel(view.getByTestId(`${id}Retry`));
    }
    await expect(home.getByTestId('ImageShimmerShopOrv')).toHaveCount(0);
    await expect(home.getByTestId('ShimmerListProductSection')).toHaveCount(0);
    await expect(home.getByTestId('BannerShimmer')).toHaveCount(0);
    // The loop left the list scrolled to the last failed section; the screenshots should start
    // from the top.
    await home.getByTestId('HomeList').evaluate((node) => node.scrollTo(0, 0));
    await shoot(page, `home-sections-failed-${language}`);

    await failWith(request);
    // Taken after all the sections have failed, so that their first requests are not counted as
    // repeats.
    const before = (await backendRequests(request)).length;
    // The shops' retry stands for any of the four: pressing it must clear the other three failures
    // and bring the banners.
    await home.getByTestId('HomeOrvShopErrorRetry').click();
    await expect(home.getByTestId('OrvShopPanel')).toBeVisible();
    for (const id of homeSectionErrors) await expect(home.getByTestId(id)).toHaveCount(0);
    await expect(home.getByTestId('BannerCarousel').first()).toBeVisible();
    // Three of the sections' requests concern products. Adding `sort`, or else `knd_only`, keeps
    // them apart: "trending" for one, "1" for another, and the path alone for the recommended
    // ones.
    const asked = (await backendRequests(request)).slice(before).map((r) => `${r.path} ${r.query.sort ?? r.query.knd_only ?? ''}`);
    // The requests go out in no fixed order, so both sides are sorted. The match is exact, unlike
    // `arrayContaining`: a section that had loaded and was asked again would add a sixth entry and
    // fail the test.
    expect(asked.sort()).toEqual(['/api/banner-slides ', '/api/products 1', '/api/products trending', '/api/products/recommend ', '/api/shops '].sort());
  });
}

test('promotions tab: a failed first page shows its failure; its retry brings the promotions and the slide that failed beside them', async ({ page, request }) => {
  await failWith(request, { path: '/api/promotions', status: 500 }, { path: '/api/home/promotion-banners', status: 500 });
  await openMain(page);
  await page.getByTestId('MainTab2').click();
  const tab = page.getByTestId('PromotionPage');
  await expect(tab.getByTestId('PromotionList-error')).toContainText(noConnection);
  await expect(tab.getByTestId('ShimmerPromotionSlide')).toHaveCount(0);
  // The failed slide leaves neither a placeholder nor an empty carousel, and has no error of its
  // own. The list's retry is therefore what must bring it back.
  await expect(tab.getByTestId('BannerCarousel')).toHaveCount(0);
  await shoot(page, 'promotions-tab-failed-th');
  await failWith(request);
  await tab.getByTestId('PromotionList-retry').click();
  await expect(tab.getByTestId('PromotionCard-497')).toBeVisible();
  await expect(tab.getByTestId('BannerCarousel')).toBeVisible();
});
