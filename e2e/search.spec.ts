import { expect, test, type APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../server/state';
import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

const searches = async (request: APIRequestContext): Promise<LoggedRequest[]> => (await backendRequests(request)).filter((r) => r.path === '/api/products' && r.query.facets === '1');
// (The home tab's own product lists use the same path without facets.)
const suggestions = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await backendRequests(request)).filter((r) => r.path === '/api/products/query-suggestions');
const lastSearch = async (request: APIRequestContext) => (await searches(request)).at(-1)?.query;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('search from the main page: suggestions, results, price sort both ways, paging to the end, a province filter, a product', async ({ page, request }) => {
  // Paging a catalogue of three pages by wheel takes a while on a busy machine.
  test.setTimeout(150_000);
  await openPage(page, '/main');
  await page.getByTestId('MainSearchField').click();
  await expect(page.getByTestId('HomePageSearchResult')).toBeVisible();
  const field = page.getByTestId('SearchField');
  await expect(field).toBeFocused();
  expect(await searches(request), 'nothing is searched before a submit').toHaveLength(0);

  // Typing fast asks for suggestions once, for the whole text, after the pause.
  await field.pressSequentially('silk', { delay: 60 });
  await expect(page.getByTestId('SearchSuggestionRow').first()).toBeVisible();
  expect((await suggestions(request)).map((r) => r.query)).toEqual([{ q: 'silk' }]);

  // A new query, submitted from the keyboard.
  await page.getByTestId('SearchClear').click();
  await field.fill('a');
  await field.press('Enter');
  await expect(page.getByTestId('SearchResultGrid')).toBeVisible();
  await expect.poll(async () => (await searches(request)).length).toBe(1);
  const first = await lastSearch(request);
  expect(Object.entries(first ?? {})).toEqual([
    ['per_page', '20'],
    ['page', '1'],
    ['facets', '1'],
    ['q', 'a'],
  ]);
  await expect(page.getByTestId('SearchFilterIdle')).toBeVisible();

  // The price chip: ascending, then descending on a second tap, each from page 1.
  await page.getByTestId('SortChip-priceAsc').click();
  await expect.poll(async () => (await lastSearch(request))?.sort).toBe('price_asc');
  await expect(page.getByTestId('SortChip-priceAsc')).toBeVisible();
  await page.getByTestId('SortChip-priceAsc').click();
  await expect.poll(async () => (await lastSearch(request))?.sort).toBe('price_desc');
  expect(Object.keys((await lastSearch(request)) ?? {})).toEqual(['per_page', 'page', 'facets', 'q', 'sort']);
  expect((await lastSearch(request))?.page).toBe('1');
  await expect(page.getByTestId('SortChip-priceDesc')).toContainText('↓');

  // Scrolling to the end asks for the next pages until a short one shows the end of the list.
  const grid = page.getByTestId('SearchResultGrid');
  await expect(grid).toBeVisible();
  await grid.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return page.getByText('ไม่มีสินค้าเพิ่มเติม').count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  const pages = (await searches(request)).map((r) => r.query.page);
  expect(pages).toContain('2');
  expect(await lastSearch(request)).toMatchObject({ q: 'a', sort: 'price_desc' });
  await page.screenshot({ path: test.info().outputPath('search-end.png') });

  // A province filter reloads page 1 and marks the filter icon.
  const before = (await searches(request)).length;
  await page.getByTestId('SearchFilterButton').click();
  await expect(page.getByTestId('ModalFilterProductList')).toBeVisible();
  await page.getByTestId('FilterRegion-2-header').click();
  await page.getByTestId('Chip-กรุงเทพมหานคร').first().click();
  await page.getByTestId('FilterSeeResult').click();
  await expect.poll(async () => (await searches(request)).length).toBe(before + 1);
  expect(Object.entries((await lastSearch(request)) ?? {})).toEqual([
    ['per_page', '20'],
    ['page', '1'],
    ['facets', '1'],
    ['q', 'a'],
    ['sort', 'price_desc'],
    ['origin_province_id', '10'],
  ]);
  await expect(page.getByTestId('SearchFilterActive')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-filtered.png') });

  // A card opens its product page.
  const card = page.getByTestId('HomePageSearchResult').locator('[data-testid^="ProductInfoItem-"]').first();
  const id = (await card.getAttribute('data-testid'))!.replace('ProductInfoItem-', '');
  await card.click();
  await expect(page.getByTestId('ProductDetailPage')).toBeVisible();
  // The page loads the product the card showed.
  await expect.poll(async () => (await backendRequests(request)).some((r) => r.path === `/api/products/${id}`)).toBe(true);
});
