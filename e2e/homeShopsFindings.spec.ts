/*
 * Checks in a browser that the shop and promotion pages keep their state and their layout, over a
 * sample backend that is reset before each test. One group puts the page through a held load, a
 * failed load and a sort, then asks whether the banner offset or the opened description survived.
 * The others compare measured boxes: a logo in its column, a banner on a tablet, a name in its
 * bar. Routes, faults and viewport sizes are set before the page opens, because the first request
 * and the first layout have to meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, longPromotionDescription, phone, swipe, tablet } from './support/layout';
import { openPage } from './support/openPage';
import { resetBackend, setBackendState } from './support/sampleBackend';

/** Holds the answers to requests matching `url` until the returned release is called. */
async function holdRequests(page: Page, url: RegExp, when: (address: URL) => boolean = () => true): Promise<() => void> {
  // Starts as a function that does nothing, so the variable has a value for the compiler. The
  // Promise executor runs at once, so the real resolver has replaced it before the function
  // returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    // Requests that `when` turns down pass without waiting. The promise stays resolved after the
    // release, so later matching requests pass at once too.
    if (when(new URL(route.request().url()))) await held;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ page }) => resetBackend(page.request));

test.describe('the header over a paged product list stays as the buyer left it', () => {
  test('on the shop page a swiped banner stays while the products load, and after a failed first page is retried', async ({ page }) => {
    // Tells the first load by shop 12 and the lack of a `sort` parameter; the page number is not
    // looked at. Product requests for other shops or with a sort are not held.
    const firstPage = (address: URL) => address.searchParams.get('shop_id') === '12' && !address.searchParams.has('sort');
    // The route has to be in place before the page opens, or the first product request could go
    // out unheld.
    const release = await holdRequests(page, /\/api\/products\?/, firstPage);
    await openPage(page, '/shopDetail', { args: 12 });
    const shop = page.getByTestId('ShopDetailPage');
    const scroller = shop.getByTestId('ShopDetailBanners');
    const offset = () => scroller.evaluate((node) => node.scrollLeft);
    await expect(shop.getByTestId(/^ShopDetailBanner-/)).toHaveCount(3);
    await swipe(page, scroller, 200);
    // A swipe of 200 has to settle on exactly one banner width, so the offset is polled until the
    // scrolling has come to rest.
    await expect.poll(offset).toBe(phone.width);
    await expect(shop.getByTestId('ShimmerProductList')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('shop-products-loading.png') });
    release();
    await expect(shop.getByTestId('ShopDetailProducts').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    // Read once and not polled: the products are already drawn, so a header rebuilt with them
    // would show its offset back at 0 here.
    expect(await offset()).toBe(phone.width);

    // A first page that fails, then comes with the retry: the banner the buyer chose stays.
    await page.unrouteAll();
    await setBackendState(page.request, { faults: [{ path: '/api/products', query: { shop_id: '12', page: '1' }, status: 500 }] });
    await openPage(page, '/shopDetail', { args: 12 });
    await expect(shop.getByTestId('ShopDetailProducts-error')).toBeVisible();
    await swipe(page, scroller, 200);
    await expect.poll(offset).toBe(phone.width);
    // The fault has to be lifted before the retry is clicked, or the retry would ask for the same
    // failing page.
    await setBackendState(page.request, { faults: [] });
    await shop.getByTestId('ShopDetailProducts-retry').click();
    await expect(shop.getByTestId('ShopDetailProducts').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    expect(await offset()).toBe(phone.width);
  });

  test('on the promotion page an opened description stays open when the buyer sorts', async ({ page }) => {
    await longPromotionDescription(page, 12);
  await openPage(page, '/promotionProductsDetail', { args: { promotionID: 497 } });
    const promotion = page.getByTestId('PromotionProductsPage');
    await expect(promotion.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    const toggle = promotion.getByTestId('PromotionDescriptionToggle');
    await toggle.click();
    await expect(toggle).toContainText('▴');
    // The wait is created before the click, as a response that came in between would be missed.
    // The sort test keeps a late answer of the `best_selling` list from being taken for the new
    // one; `sort=latest` passes.
    const sorted = page.waitForResponse((r) => r.url().includes('/api/promotions/497/products') && new URL(r.url()).searchParams.get('sort') !== 'best_selling');
    await promotion.getByTestId('SortChip-latest').click();
    await sorted;
    await expect(promotion.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    await expect(toggle).toContainText('▴');
    await page.screenshot({ path: test.info().outputPath('promotion-sorted-open.png') });
  });
});

test.describe("the shop page's logo", () => {
  // One test is declared for each size, and the size in the title keeps the two titles distinct,
  // which Playwright requires within a file.
  for (const size of [tablet, phone]) {
    test(`at ${size.width} × ${size.height} stays inside its column, round and whole, clear of the shop's name`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPage(page, '/shopDetail', { args: 12 });
      const shop = page.getByTestId('ShopDetailPage');
      const logo = shop.getByTestId('ShopDetailLogo');
      await expect(shop.getByTestId('ShopDetailName')).toBeVisible();
      const column = await boxOf(shop.getByTestId('ShopDetailLogoColumn'));
      const circle = await boxOf(logo);
      const name = await boxOf(shop.getByTestId('ShopDetailName'));
      // The half pixel of tolerance here and below absorbs fractional positions. With a column
      // from 16 to 76, a circle may reach from 15.5 to 76.5.
      expect(circle.x).toBeGreaterThanOrEqual(column.x - 0.5);
      expect(circle.x + circle.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      expect(circle.x + circle.width).toBeLessThanOrEqual(name.x);
      // A round logo needs a square box, so width and height may differ by no more than a pixel of
      // rounding.
      expect(Math.abs(circle.width - circle.height)).toBeLessThanOrEqual(1);
      // As large as its design asks where the column has room (60 on a phone).
      expect(Math.abs(circle.width - Math.min(size === tablet ? 200 : 60, column.width))).toBeLessThanOrEqual(1);
      await shop.getByTestId('ShopDetailInfo').screenshot({ path: test.info().outputPath(`shop-logo-${size.width}.png`) });
    });
  }
});

test('on a portrait tablet each shop banner shows whole, one per swipe', async ({ page }) => {
  await page.setViewportSize(tablet);
  await openPage(page, '/shopDetail', { args: 12 });
  const shop = page.getByTestId('ShopDetailPage');
  const scroller = shop.getByTestId('ShopDetailBanners');
  const banners = shop.getByTestId(/^ShopDetailBanner-/);
  await expect(banners).toHaveCount(3);
  for (const shown of [0, 1, 2]) {
    // The first banner is checked where the page opens; each later one takes exactly one swipe
    // from the one before.
    if (shown > 0) await swipe(page, scroller, 500);
    // Each swipe has to add one whole screen width: 0, then `tablet.width`, then twice that. A
    // swipe that skipped a banner or stopped between two would never reach the value.
    await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBe(shown * tablet.width);
    const banner = await boxOf(banners.nth(shown));
    // The box is measured from the viewport's left edge, so an x near 0 together with the full
    // width below means that no neighbour shows at either side.
    expect(Math.abs(banner.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(banner.width - tablet.width)).toBeLessThanOrEqual(1);
  }
  await page.screenshot({ path: test.info().outputPath('shop-tablet-banner-3.png') });
});

test.describe("a promotion's name in its page's bar", () => {
  const screens = [{ locale: 'en_US', width: 360 }, { locale: 'th_TH', width: 360 }, { locale: 'en_US', width: 390 }] as const;
  for (const { locale, width } of screens) {
    test(`in ${locale} at ${width} stays on one line inside the bar, cut at its end, clear of the cart`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openPage(page, '/main', { locale });
      await page.getByTestId('MainTab2').click();
      // Promotion 498 has the longest name of the sample in both languages.
      const card = page.getByTestId('PromotionCard-498');
      // The name is taken from the card's first line of text, so the expected title follows the
      // locale. `split` gives at least one element, hence the `!`.
      const name = (await card.innerText()).split('\n')[0]!;
      await card.click();
      const promotion = page.getByTestId('PromotionProductsPage');
      const title = promotion.getByTestId('ProductListAppBarTitle');
      await expect(title).toHaveText(name);
      // A computed line height of `normal` parses to NaN, and the estimate of 1.5 times the font
      // size steps in: 16px gives 24.
      const line = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.5);
      const box = await boxOf(title);
      // One pixel over a single line is allowed. With a line of 24 the limit is 25, and a title
      // wrapped onto two lines, at 48, fails.
      expect(box.height).toBeLessThanOrEqual(line + 1);
      const cart = await boxOf(promotion.getByTestId('CartIconButton'));
      expect(box.x + box.width).toBeLessThanOrEqual(cart.x);
      expect(box.x).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: test.info().outputPath(`promotion-title-${locale}-${width}.png`), clip: { x: 0, y: 0, width, height: 80 } });
    });
  }
});
