/*
 * Drives four product list pages in a browser (international, discounted, campaign and favourites)
 * and checks both what each page draws and which queries it sent. A test opens a route, acts on it
 * through test ids, then reads the sample backend's request log with queriesTo, where index 0 is
 * the first list request and at(-1) the latest. The log is state shared between tests, so it is
 * reset before each one. A request shows up in it some time after the click that caused it, so a
 * test first waits for the page to draw something or polls the log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, sampleOrigin } from './support/sampleBackend';

// Checks on the first logged query count from this point; entries left by an earlier test would
// shift them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The home tab behind these pages asks the same path for its strips (8 a page) and its best sellers.
const isHomeQuery = (q: Record<string, string>) => q.per_page === '8' || (Object.keys(q).length === 3 && q.sort === 'best_selling' && q.per_page === '20');
/**
 * Gives the queries in log order with the home tab's own taken out. The campaign page's first
 * query also sorts by best_selling with 20 a page, but it has four keys, not three, so it stays
 * in. A list page that asked for 8 a page would vanish from the result.
 */
const queriesTo = async (request: APIRequestContext, path = '/api/products') =>
  (await backendRequests(request)).filter((r) => r.path === path && !isHomeQuery(r.query)).map((r) => r.query);

/** The home tab that leads here is still being built; the test build's door opens the route as its tiles will. */
async function openList(page: Page, route: '/inter' | '/specialOffer' | '/kindora', testID: string): Promise<void> {
  // Waits for the root of the page, not for its products, so a caller still has to wait for a list
  // or a card before it reads the log.
  await openPage(page, route);
  await expect(page.getByTestId(testID)).toBeVisible();
}

test('international products: the list to its end, then a country and a group in the filter, the filtered list and back to the sheet', async ({ page, request }) => {
  await openList(page, '/inter', 'InterPage');
  await expect(page.getByTestId('InterPage').getByTestId('ProductInfoItem-1031')).toBeVisible();
  // Six imported products: one short page, so the list ends at once.
  await expect(page.getByText('ไม่มีสินค้าเพิ่มเติม')).toBeVisible();
  // Comparing entries instead of the object makes the order of the parameters part of the check.
  // With an empty log the fallback to {} gives a readable mismatch instead of a TypeError.
  expect(Object.entries((await queriesTo(request))[0] ?? {})).toEqual([
    ['per_page', '20'],
    ['is_inter', '1'],
    ['page', '1'],
    ['orv_last', '1'],
  ]);

  await page.getByTestId('InterFilterButton').click();
  await expect(page.getByTestId('ModalFilterInter')).toBeVisible();
  // Nothing is chosen yet. The later click waits for the button to be enabled, so it also proves
  // that picking the two chips enabled it.
  await expect(page.getByTestId('InterFilterSeeResult')).toBeDisabled();
  await page.getByTestId('InterFilterCountryPanel-toggle').click();
  await page.getByTestId('Chip-Japan').click();
  await page.getByTestId('InterFilterCategoryPanel-toggle').click();
  await page.getByTestId('Chip-สินค้าจาก ORVANE').click();
  await page.getByTestId('InterFilterSeeResult').click();

  const filtered = page.getByTestId('InterFilterProductPage');
  await expect(filtered).toBeVisible();
  await expect(filtered.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  // A count of 0 passes at once on a list that has not loaded, so the wait for a first card has to
  // come before it.
  await expect(filtered.getByTestId('ProductInfoItem-1028')).toHaveCount(0);
  await expect(filtered.getByTestId('InterFilterProductList-footer')).toBeVisible();
  // Both choices travel together, country_id 392 after the Japan chip and category_menu_id 6 after
  // the group chip, and the list starts again at page 1. The orv_last of the unfiltered query is
  // no longer sent.
  expect(Object.entries((await queriesTo(request)).at(-1) ?? {})).toEqual([
    ['per_page', '20'],
    ['is_inter', '1'],
    ['country_id', '392'],
    ['category_menu_id', '6'],
    ['page', '1'],
  ]);
  await page.screenshot({ path: test.info().outputPath('inter-filtered.png') });

  await filtered.getByTestId('BackArrowButton').click();
  await expect(page.getByTestId('ModalFilterInter')).toBeVisible();
  // The same button was disabled when the sheet first opened empty, so finding it enabled means
  // the choices came back with the sheet.
  await expect(page.getByTestId('InterFilterSeeResult')).toBeEnabled();
});

test('discounted products sorted by price, ascending then descending, from page 1', async ({ page, request }) => {
  await openList(page, '/specialOffer', 'SpacialOfferPage');
  await expect(page.getByTestId('SpecialOfferList')).toBeVisible();
  // An extra key would fail this comparison, so the first list is asked for without any sort.
  expect((await queriesTo(request))[0]).toEqual({ per_page: '20', page: '1', is_discount: '1' });

  await page.getByTestId('SortChip-priceAsc').click();
  // The click returns before the new request is in the log, hence the poll.
  await expect.poll(async () => (await queriesTo(request)).at(-1)?.sort).toBe('price_asc');
  await expect(page.getByTestId('SpacialOfferPage').getByTestId('ProductInfoItem-1026')).toBeVisible();
  // A second tap on the chip turns price_asc into price_desc, and the chip's test id changes along
  // with it.
  await page.getByTestId('SortChip-priceAsc').click();
  await expect.poll(async () => (await queriesTo(request)).at(-1)).toEqual({ per_page: '20', page: '1', sort: 'price_desc', is_discount: '1' });
  await expect(page.getByTestId('SortChip-priceDesc')).toContainText('↓');
  // The turned-around sort is a new list from its top: its dearest card in view, no jump to where
  // the cheapest one went, and no next page asked for by such a jump.
  const answer = (await (await request.get(`${sampleOrigin}/api/products?per_page=20&page=1&sort=price_desc&is_discount=1`)).json()) as { data: { id: number }[] };
  // The expected card comes from the backend's own answer to the same query, so no product id is
  // fixed here. That direct request asks for page 1 and therefore cannot upset the check on later
  // pages below.
  await expect(page.getByTestId('SpacialOfferPage').getByTestId(`ProductInfoItem-${answer.data[0]?.id}`)).toBeInViewport();
  expect((await queriesTo(request)).filter((q) => q.page !== '1')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('special-offer-desc.png') });
});

test('the campaign page: a search inside it narrows the campaign', async ({ page, request }) => {
  await openList(page, '/kindora', 'KindoraPage');
  // The campaign logo is drawn over the banner's glow and grid, not beneath them.
  const logo = page.getByTestId('KindoraBannerArt').locator('img');
  await expect(logo).toBeVisible();
  // elementFromPoint gives the topmost element at the logo's centre, so a layer over it that takes
  // pointer events would be returned instead. Both calls use viewport coordinates; a centre
  // scrolled out of view would give null and fail.
  expect(await logo.evaluate((node) => { const r = node.getBoundingClientRect(); return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === node; })).toBe(true);
  await expect(page.getByTestId('KindoraPage').getByTestId('ProductInfoItem-1026')).toBeVisible();
  expect((await queriesTo(request))[0]).toEqual({ per_page: '20', knd_only: '1', page: '1', sort: 'best_selling' });

  await page.getByTestId('KindoraSearchField').fill('bamboo');
  await page.getByTestId('KindoraSearchField').press('Enter');
  await expect.poll(async () => (await queriesTo(request)).at(-1)?.q).toBe('bamboo');
  await expect(page.getByTestId('KindoraPage').getByTestId('ProductInfoItem-1025')).toBeVisible();
  // This card was on the page before the search, so its absence shows that the results replaced
  // the list instead of being added to it.
  await expect(page.getByTestId('KindoraPage').getByTestId('ProductInfoItem-1026')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('kindora-search.png') });
});

test('a signed-in buyer sees their favourites, by group, and the empty view for a group without any', async ({ page, request }) => {
  await openPage(page, '/myFavorite', { signedIn: somchai });
  await expect(page.getByTestId('MyFavoritePage')).toBeVisible();
  await expect(page.getByTestId('MyFavoritePage').getByTestId('ProductInfoItem-1009')).toBeVisible();
  await expect(page.getByTestId('MyFavoritePage').getByTestId('ProductInfoItem-1005')).toBeVisible();
  expect((await queriesTo(request, '/api/user/favorites'))[0]).toEqual({ per_page: '10', page: '1', sort: 'latest' });
  const sent = (await backendRequests(request)).find((r) => r.path === '/api/user/favorites');
  // The log's header names are plain object keys and case-sensitive, so both spellings are tried.
  // The check is for presence, not for a particular value.
  expect(sent?.headers.authorization ?? sent?.headers.Authorization).toBeTruthy();

  await page.getByTestId('FavoriteChip-CategoryType.innovation').click();
  await expect(page.getByTestId('MyFavoriteEmpty')).toBeVisible();
  // toMatchObject compares just the named keys, leaving per_page and sort open.
  expect((await queriesTo(request, '/api/user/favorites')).at(-1)).toMatchObject({ page: '1', category_menu_id: '7' });
  await page.screenshot({ path: test.info().outputPath('favorites-empty.png') });
});
