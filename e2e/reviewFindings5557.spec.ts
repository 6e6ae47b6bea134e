/*
 * Drives the search page in a browser against the sample back end. One group checks that a product
 * repeated within a result page is drawn once and does not stop paging; the other measures that an
 * app bar wanting more height stays inside its frame. The back end is reset before each test,
 * since the paging test installs a faulty answer and then reads the request log to see which pages
 * were asked for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { backendRequests, resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const width of [390, 360]) {
  test(`at ${width} px a first search page of 20 holding one repeat lists it once, and scrolling asks for page 2`, async ({ page, request }) => {
    const first = (await (await request.get(`${sampleOrigin}/api/products?per_page=20&page=1&facets=1&q=a`)).json()) as { data: unknown[] };
    expect(first.data).toHaveLength(20);
    // The server repeats its first product at the end of the page.
    const repeated = { ...first, data: [...first.data.slice(0, 19), first.data[0]] };
    // The page still holds 20 rows but 19 distinct products, so counting cards and counting rows
    // give different results. The fault names page 1 with facets, so a request for page 2 does not
    // match it.
    await setBackendState(request, { faults: [{ path: '/api/products', query: { page: '1', facets: '1' }, status: 200, body: repeated }] });
    await page.setViewportSize({ width, height: 844 });
    await openPage(page, '/main');
    await page.getByTestId('MainSearchField').click();
    const field = page.getByTestId('SearchField');
    await field.fill('a');
    await field.press('Enter');
    const grid = page.getByTestId('SearchResultGrid');
    await expect(grid).toBeVisible();
    const cards = page.getByTestId('HomePageSearchResult').locator('[data-testid^="ProductInfoItem-"]');
    await expect(cards.first()).toBeVisible();
    const repeatedId = (first.data[0] as { id: unknown }).id;
    await expect(page.getByTestId('SearchResultGrid').getByTestId(`ProductInfoItem-${String(repeatedId)}`)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`search-repeat-${width}.png`) });
    // Wheel events go to whatever is under the pointer, so it must rest on the grid before the
    // scrolling below.
    await grid.hover();
    const pages = async () => (await backendRequests(request)).filter((r) => r.path === '/api/products' && r.query.facets === '1').map((r) => r.query.page);
    // Every try scrolls another 1500 px before rereading the log, because one scroll may not reach
    // the point where the next page is requested.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return pages();
        },
        { timeout: 30_000 },
      )
      .toContain('2');
  });
}

/** How far the bar drawn inside the page's app-bar frame reaches below that frame (0: it stays inside). */
const barOverflow = (frame: Locator) =>
  frame.evaluate((node) => {
    // These rectangles ignore clipping, so a child cut off by the frame still counts as reaching
    // below it. With the frame ending at 56, a child ending at 64 gives 8, while one ending at 40
    // gives -16 and the leading 0 wins.
    const bottom = node.getBoundingClientRect().bottom;
    return Math.max(0, ...Array.from(node.querySelectorAll('*'), (child) => child.getBoundingClientRect().bottom - bottom));
  });

/** The search page with its results for "a". */
async function openSearchResults(page: Page): Promise<void> {
  await page.getByTestId('MainSearchField').click();
  await page.getByTestId('SearchField').fill('a');
  await page.getByTestId('SearchField').press('Enter');
  await expect(page.getByTestId('SearchResultGrid')).toBeVisible();
}

for (const [locale, width] of [['th_TH', 390], ['en_US', 360]] as const) {
  test(`in ${locale} at ${width} px a bar that asks for a taller toolbar stays in its 56 frame and covers nothing of the page under it`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openPage(page, '/main', { locale });
    const mainBar = page.getByTestId('Main').getByTestId('CustomAppBar').first();
    await expect(mainBar).toBeVisible();
    expect(await barOverflow(mainBar), 'the main page asks for 64').toBe(0);

    await openSearchResults(page);
    const searchBar = page.getByTestId('HomePageSearchResult').getByTestId('CustomAppBar');
    expect(await barOverflow(searchBar), 'the search asks for 70').toBe(0);
    // The sort chips under it are drawn whole: their top edge is what a tap there reaches.
    const chip = page.locator('[data-testid^="SortChip-"]').first();
    const box = (await chip.boundingBox())!;
    // Probes one pixel below the chip's top edge at half its width: a chip at y 120 is tested at
    // 121. If the bar hung over it, the topmost element there would have no chip ancestor and the
    // result would be false.
    const hit = await page.evaluate(([x, y]) => (document.elementFromPoint(x, y)?.closest('[data-testid^="SortChip-"]') ?? null) !== null, [box.x + box.width / 2, box.y + 1] as const);
    expect(hit).toBe(true);
    // The field keeps its whole height inside the bar.
    const field = (await page.getByTestId('SearchField').boundingBox())!;
    const frame = (await searchBar.boundingBox())!;
    // Only the top edges are compared here; the bottom edges of the bar's descendants were
    // measured by barOverflow above.
    expect(field.y).toBeGreaterThanOrEqual(frame.y);
    await page.screenshot({ path: test.info().outputPath(`search-bar-${locale}-${width}.png`) });
  });
}
