import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from '../server/state';
import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

// The home tab's category icons open these pages by route; until they land, the browser tests'
// build opens the route through its test hook with the group's index (2: all Thai).
async function openCategory(page: Page, index = 2): Promise<void> {
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
  await page.evaluate((i) => globalThis.__velmoraOpenRoute?.('/categoryPage', i), index);
  await expect(page.getByTestId('CategoryPage')).toBeVisible();
}

// The home tab behind these pages asks the same path for its strips (8 a page) and its best sellers,
// and on a busy machine those may land after the page opened.
const isHomeQuery = (q: Record<string, string>) => (q.per_page === '8' && q.category_menu_id === undefined) || (Object.keys(q).length === 3 && q.sort === 'best_selling' && q.per_page === '20');

async function productRequests(request: APIRequestContext, since = 0): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).slice(since).filter((r) => r.path === '/api/products' && !isHomeQuery(r.query));
}

/** Scrolls the grid until the request the test waits for has gone out. */
async function scrollUntil(page: Page, gridTestId: string, done: () => Promise<boolean>): Promise<void> {
  const grid = page.getByTestId(gridTestId);
  const box = await grid.boundingBox();
  if (!box) throw new Error(`${gridTestId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return done();
    })
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('category page → see all → the see-more list to its end', async ({ page, request }) => {
  await openPage(page, '/main');
  const before = (await backendRequests(request)).length;
  await openCategory(page);
  await expect(page.getByText('สินค้าดีจากทุกภูมิภาค')).toBeVisible();
  await expect(page.getByText('สินค้าทั้งหมด')).toBeVisible();
  const opening = await productRequests(request, before);
  expect(opening.map((r) => r.query)).toEqual(
    expect.arrayContaining([
      { per_page: '20', category_menu_id: '2', page: '1' },
      { per_page: '8', page: '1', category_menu_id: '2', sort: 'trending', category_menu_tag_id: '201' },
    ]),
  );
  await page.screenshot({ path: test.info().outputPath('category.png') });

  const beforeSeeAll = (await backendRequests(request)).length;
  await page.getByTestId('CategoryRecommendSection').getByTestId('SeeMoreHeader').click();
  await expect(page.getByTestId('MoreProductPage')).toBeVisible();
  await expect(page.getByTestId('MoreProductPage').getByText('สินค้าแนะนำ')).toBeVisible();
  await expect.poll(async () => (await productRequests(request, beforeSeeAll)).map((r) => r.query)).toEqual([
    { per_page: '20', page: '1', sort: 'trending', category_menu_id: '2', category_menu_tag_id: '201' },
  ]);
  // 19 products: the first page does not end the list, the second (empty) one does.
  await scrollUntil(page, 'MoreProductGrid', async () => (await productRequests(request, beforeSeeAll)).some((r) => r.query.page === '2'));
  await expect(page.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('see-more.png') });
});

test("the tag sheet opens a tag's list; the price chip sorts up and then down", async ({ page, request }) => {
  await openPage(page, '/main');
  await openCategory(page);
  // The recommended strip asks once the tags are in; only requests after it count here.
  await expect.poll(async () => (await productRequests(request)).some((r) => r.query.sort === 'trending' && r.query.category_menu_id === '2')).toBe(true);
  const before = (await backendRequests(request)).length;
  await page.getByTestId('SortChip-priceAsc').click();
  // The home tab behind the page may still load its trending strip; only the category's sorts count.
  const sorts = async () => (await productRequests(request, before)).map((r) => r.query.sort).filter((sort) => sort !== 'trending');
  await expect.poll(sorts).toEqual(['price_asc']);
  await page.getByTestId('SortChip-priceAsc').click();
  await expect.poll(sorts).toEqual(['price_asc', 'price_desc']);
  await expect(page.getByTestId('SortChip-priceDesc')).toContainText('↓');
  // The dearest all-Thai product comes first.
  await expect(page.getByTestId('CategoryProductGrid').getByText('ผ้าไหมมัดหมี่ลายดอกพิกุล 2 เมตร')).toBeVisible();

  await page.getByTestId('CategoryFilterIcon').click();
  await expect(page.getByTestId('CategoryFilterMenu')).toBeVisible();
  const beforeTag = (await backendRequests(request)).length;
  await page.getByTestId('CategoryTag-203').click();
  await expect(page.getByTestId('FilterProductPage')).toBeVisible();
  await expect(page.getByTestId('FilterProductPage').getByText('ของกินของฝาก')).toBeVisible();
  await expect.poll(async () => (await productRequests(request, beforeTag)).map((r) => r.query)).toEqual([
    { per_page: '20', category_menu_id: '2', page: '1', category_menu_tag_id: '203' },
  ]);
  await expect(page.getByTestId('FilterProductGrid').getByText('มะม่วงอบแห้ง 500 กรัม')).toBeVisible();
  await page.getByTestId('FilterProductPage').getByTestId('HeaderBackButton').click();
  // Back on the category page the sheet is still open, with that tag marked.
  await expect(page.getByTestId('CategoryFilterMenu')).toBeVisible();
});

test('the cart icon: a guest signs in first, a signed-in buyer reaches the cart', async ({ page }) => {
  await openPage(page, '/main');
  await openCategory(page);
  await page.getByTestId('CategoryPage').getByTestId('CartIconButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await openCategory(page);
  await page.getByTestId('CategoryPage').getByTestId('CartIconButton').click();
  await expect(page.getByTestId('CartPage')).toBeVisible();
});
