/*
 * Checks the product detail page: the order of its sections, its reviews, recommendations paged to
 * their end, an unknown product, the way back to the home tab and recovery from dropped requests.
 * openProduct opens the page by id, and the tests then compare what is drawn with the backend's
 * request log, which is reset before each test. The last test also puts route handlers in front of
 * the network; two local variables steer them, and they must be registered before the page opens
 * to catch its first requests.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A product page over the main page, as a card tap opens it. */
async function openProduct(page: Page, id: string): Promise<void> {
  await openPage(page, '/productDetail', { args: id });
}

test('a product page shows its sections in order and pages the recommendations to their end', async ({ page, request }) => {
  await openProduct(page, '1003');
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect(page.getByTestId('ProductDetailBanners')).toBeAttached();
  await expect(page.getByTestId('ProductDetailFromStore')).toBeAttached();
  // Four reviews of 5 and 4 stars: a half-star average, three rows, then one more on "view more".
  await expect(page.getByTestId('ProductReviewSummary')).toHaveText('(4.5/5) (4 รีวิว)');
  await expect(page.locator('[data-testid^="ProductReviewRow-"]')).toHaveCount(3);
  await expect(page.getByTestId('ProductReviewMedia').first()).toBeAttached();
  await page.getByTestId('ProductReviewMore').click();
  await expect(page.locator('[data-testid^="ProductReviewRow-"]')).toHaveCount(4);
  await expect(page.getByTestId('ProductReviewMore')).toHaveCount(0);

  const order = ['ProductDetailGallery', 'ProductDetailInfo', 'ProductDetailShop', 'ProductDetailDescription', 'ProductDetailFromStore', 'ProductDetailReviewSection', 'ProductDetailBanners', 'ProductDetailRecommend'];
  // A section without a box becomes NaN instead of undefined, so the list keeps its length and the
  // failure shows in the check below.
  const tops = await Promise.all(order.map(async (id) => (await page.getByTestId(id).boundingBox())?.y ?? Number.NaN));
  // Tops only: "view more" may have scrolled the page.
  expect(tops.every((y, i) => Number.isFinite(y) && (i === 0 || y > tops[i - 1]!))).toBe(true);

  // Scrolling to the end asks for the next page until the catalogue runs out.
  const scroller = page.getByTestId('ProductDetailScroll');
  // The wheel acts on what is under the mouse, so each round hovers over the scroller first, and
  // the 200 ms pause gives the next page time to arrive. After 12 rounds the loop just stops, and
  // the expectation after it reports the failure.
  for (let i = 0; i < 12 && !(await page.getByTestId('ProductDetailNoMore').isVisible()); i++) {
    await scroller.hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('ProductDetailNoMore')).toBeVisible();
  const asked = (await backendRequests(request)).filter((r) => r.path === '/api/products/recommend').map((r) => r.body as Record<string, unknown>)
    // The home tab's personalised strip asks the same path without a page.
    .filter((b) => b.page !== undefined);
  // The exact list shows that the catalogue ends after three pages and that no page is asked for
  // twice. The second request names 20 product ids to leave out, where the first sends no such
  // list.
  expect(asked.map((b) => b.page)).toEqual(['1', '2', '3']);
  expect(asked[0]).not.toHaveProperty('not_in_product_id');
  expect((asked[1]!.not_in_product_id as string[]).length).toBe(20);
  // The shop's own products come from the general product path; shop_id is what tells this request
  // from other lists there.
  const shopAsk = (await backendRequests(request)).find((r) => r.path === '/api/products' && r.query.shop_id !== undefined);
  expect(shopAsk).toBeTruthy();
});

test('a product that does not exist shows the error page', async ({ page }) => {
  await openProduct(page, '9999');
  await expect(page.getByTestId('ProductDetailErrorMessage')).toBeVisible();
  // Counted after the error text is up, because a page that is still loading could lack these
  // buttons too.
  await expect(page.getByTestId('ProductDetailAddToCartAndButton')).toHaveCount(0);
});

test('a home card opens its own product, and back returns to the home tab where it was', async ({ page }) => {
  await openPage(page, '/main');
  const card = page.getByTestId('HomePage').getByTestId(/^ProductInfoItem-/).first();
  await expect(card).toBeVisible();
  // Whichever card comes first decides the product, so its id is cut from the test id:
  // ProductInfoItem-1009 gives 1009. It has to be read before the click covers the home tab.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('ProductInfoItem-', '');
  await card.click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  // The page is the card's product: its link path names the same id.
  const detail = page.getByTestId('ProductDetailPage');
  await expect(detail).toBeVisible();
  const requests = await backendRequests(page.request);
  expect(requests.some((r) => r.path === `/api/products/${id}`)).toBe(true);
  await page.getByTestId('ProductDetailBack').click();
  await expect(page.getByTestId('ProductDetailPage')).toHaveCount(0);
  // A locator is looked up afresh at each use, so this asks for the first home card to be on view
  // again, not for the old element to have survived.
  await expect(card).toBeVisible();
});

test('failed reviews say so under their heading; the retry brings them with what failed beside them, and a failed later page offers its retry in place of "view more"', async ({ page, request }) => {
  // Which page of the reviews the network drops, and whether the shop's products fail too.
  let dropReviews: string | undefined = '1';
  let dropShop = true;
  // Both handlers read their variable at each request, so a later assignment changes what is
  // dropped without registering them again. searchParams.get gives a string or null, so setting
  // dropReviews to undefined matches no request and lets every page through. fallback hands the
  // request on as if this handler were not there.
  await page.route('**/api/products/1003/reviews**', (route) =>
    new URL(route.request().url()).searchParams.get('page') === dropReviews ? route.abort('internetdisconnected') : route.fallback(),
  );
  // Other product lists use the same path, so the drop is limited to requests that carry shop_id.
  await page.route('**/api/products?**', (route) =>
    dropShop && new URL(route.request().url()).searchParams.has('shop_id') ? route.abort('internetdisconnected') : route.fallback(),
  );
  await openProduct(page, '1003');
  const section = page.getByTestId('ProductDetailReviewSection');
  const failure = section.getByTestId('ProductReviewError');
  const rows = section.locator('[data-testid^="ProductReviewRow-"]');
  await expect(failure).toContainText('ไม่สามารถเชื่อมต่อระบบได้');
  await expect(section).toContainText('คะแนนและรีวิวสินค้า');
  await expect(section.getByTestId('ProductReviewMore')).toHaveCount(0);
  // The shop's request was dropped as well, and its section is left out without an error of its
  // own.
  await expect(page.getByTestId('ProductDetailFromStore')).toHaveCount(0);

  // Both variables change before the retry: page 1 may now pass and page 2 is the next to fail.
  // The one click on the reviews' retry must also bring back the shop's products.
  dropReviews = '2';
  dropShop = false;
  await failure.getByTestId('ProductReviewErrorRetry').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('ProductDetailFromStore')).toBeAttached();
  await expect(failure).toHaveCount(0);

  await section.getByTestId('ProductReviewMore').click();
  await expect(failure).toContainText('ไม่สามารถเชื่อมต่อระบบได้');
  // Rows already loaded have to survive the failure of a later page; the retry then adds the
  // fourth to these three.
  await expect(rows).toHaveCount(3);
  await expect(section.getByTestId('ProductReviewMore')).toHaveCount(0);
  dropReviews = undefined;
  await failure.getByTestId('ProductReviewErrorRetry').click();
  await expect(rows).toHaveCount(4);
  await expect(section).toContainText('ไม่มีรีวิวเพิ่มเติม');
  const asked = (await backendRequests(request)).filter((r) => r.path === '/api/products/1003/reviews').map((r) => r.query.page);
  // Aborted requests never reach the server: each page is asked for once it can be answered.
  expect(asked).toEqual(['1', '2']);
});
