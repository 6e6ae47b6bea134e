/*
 * Walks three shopping journeys in a browser (a promotion, a shop reached from a search, the
 * own-shop tab) and checks both what the screen shows and which queries reached the sample
 * backend. Each test begins with a backend reset, because the request log is read by position and
 * by exact count, and earlier requests would shift both. Most checks wait for something on screen
 * first and read the log afterwards. The screenshots go to the test's output folder and are
 * compared with nothing.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';
import { scrollUntil } from './support/scrolling';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The path must match exactly, so '/api/promotions' does not pick up '/api/promotions/497'. The
 * log is fetched anew on each call, which lets a poll see requests that arrive later.
 */
const queriesTo = async (request: APIRequestContext, path: string) => (await backendRequests(request)).filter((r) => r.path === path).map((r) => r.query);

/** Wheels a list down until its end text shows. */
const scrollToEnd = (page: Page, list: Locator, endText: string) => scrollUntil(page, list, list.getByText(endText));

test('promotions tab: sorted by end date, a promotion opened, its products paged to the end', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab2').click();
  const tab = page.getByTestId('PromotionPage');
  await expect(tab.getByTestId('PromotionCard-497')).toBeVisible();
  // Read without polling because the wait for card 497 comes first. Query values are strings, and
  // toEqual also fails on an extra parameter.
  expect((await queriesTo(request, '/api/promotions'))[0]).toEqual({ per_page: '20', page: '1', sort: 'latest' });

  await tab.getByTestId('PromotionSortChip-endDate').click();
  // The tap returns before its request is logged, hence the poll on the latest entry. A new sort
  // has to start from page 1 again.
  await expect.poll(async () => (await queriesTo(request, '/api/promotions')).at(-1)).toEqual({ per_page: '20', page: '1', sort: 'end_date' });
  // The earliest end comes first.
  await expect(tab.getByTestId(/^PromotionCard-/).first()).toHaveAttribute('data-testid', 'PromotionCard-510');
  await page.screenshot({ path: test.info().outputPath('promotions-end-date.png') });

  await tab.getByTestId('PromotionCard-497').click();
  const promotion = page.getByTestId('PromotionProductsPage');
  await expect(promotion).toBeVisible();
  await expect(promotion.getByText('มหกรรมลดกลางปี ลดสูงสุด 40%')).toBeVisible();
  await expect(promotion.getByTestId('PromotionDetailContent')).toBeVisible();
  // A description of more than 150 visible characters opens collapsed.
  await expect(promotion.getByTestId('PromotionDescriptionToggle')).toBeVisible();
  // The poll ends as soon as one detail request is logged; two or more by then would keep it
  // failing until the timeout.
  await expect.poll(async () => (await queriesTo(request, '/api/promotions/497')).length).toBe(1);
  expect((await queriesTo(request, '/api/promotions/497/products'))[0]).toEqual({ per_page: '20', page: '1', sort: 'best_selling' });

  await scrollToEnd(page, promotion.getByTestId('PromotionProductList'), 'ไม่มีสินค้าเพิ่มเติม');
  // Two entries in this order mean each page was asked for once. A page fetched twice while
  // scrolling would give three.
  expect((await queriesTo(request, '/api/promotions/497/products')).map((q) => q.page)).toEqual(['1', '2']);
  await page.screenshot({ path: test.info().outputPath('promotion-end.png') });
});

test('a shop card of a search opens the shop page: profile, best sellers and all its products to the end', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainSearchField').click();
  await page.getByTestId('SearchField').fill('silk');
  await page.getByTestId('SearchField').press('Enter');
  await page.getByTestId('ShopTile-11').click();

  const shop = page.getByTestId('ShopDetailPage');
  await expect(shop.getByTestId('ShopDetailName')).toHaveText('บ้านผ้าไหมสุรินทร์');
  await expect(shop.getByText('0812345671')).toBeVisible();
  await expect(shop.getByTestId('ShopDetailBestSeller')).toBeVisible();
  await expect.poll(async () => (await queriesTo(request, '/api/shops/11')).length).toBe(1);
  // The shop page uses this path twice: ten best sellers for the strip, twenty unsorted for the
  // grid. Other screens may log the same path, so the checks look for a matching entry and not for
  // a position.
  const products = await queriesTo(request, '/api/products');
  expect(products).toContainEqual({ per_page: '10', page: '1', shop_id: '11', sort: 'best_selling' });
  expect(products).toContainEqual({ per_page: '20', page: '1', shop_id: '11' });

  await scrollToEnd(page, shop.getByTestId('ShopDetailProducts'), 'ไม่มีสินค้าเพิ่มเติม');
  // The best-seller strip shows it too; the grid's card is the last.
  await expect(shop.getByTestId('ShopDetailProducts').getByTestId('ProductInfoItem-1033').last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shop-detail-end.png') });
});

test('own-shop tab: the strip, "see all", the list of all own shops, then a shop', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab1').click();
  const tab = page.getByTestId('ORVShopPage');
  await expect(tab.getByTestId('OrvShopStoreSection').getByTestId('OrvShopItem-15')).toBeVisible();
  await expect(tab.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  const requests = await backendRequests(request);
  // The orv_shop filter leaves out product requests made for other lists. With no match, [0] is
  // undefined and the comparison fails.
  expect(requests.filter((r) => r.path === '/api/products' && r.query.orv_shop === '1').map((r) => r.query)[0]).toEqual({ per_page: '20', page: '1', orv_shop: '1', sort: 'best_selling' });
  expect(requests.filter((r) => r.path === '/api/shops').map((r) => r.query)).toContainEqual({ per_page: '8', page: '1', orv_shop: '1' });
  await page.screenshot({ path: test.info().outputPath('orv-shop-tab.png') });

  await tab.getByTestId('OrvShopSeeAllButton').click();
  const all = page.getByTestId('OrvShopAllStorePage');
  await expect(all.getByTestId('OrvShopCard-16')).toBeVisible();
  await expect(all.getByText('ไม่มีร้านค้าเพิ่มเติม')).toBeVisible();
  // The page size tells the two shop lists apart: the tab's strip asked for 8, this page asks for
  // 20.
  expect(await queriesTo(request, '/api/shops')).toContainEqual({ per_page: '20', page: '1', orv_shop: '1' });

  await all.getByTestId('OrvShopCard-16').click();
  await expect(page.getByTestId('ShopDetailPage').getByTestId('ShopDetailName')).toHaveText('ORV Fresh');
  await expect.poll(async () => (await queriesTo(request, '/api/shops/16')).length).toBe(1);
});
