/*
 * Cuts the browser's network at chosen moments and checks that each screen shows a failure with a
 * way on, then recovers once the network is back. The five tests are registered once in Thai and
 * once in English, and each starts from a signed-in main page at the width of its language. The
 * moment of the cut matters: whatever a test expects to see offline has to be loaded before it.
 * Where paging is tested, the backend's log then shows which pages really arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';
import { pixelShares } from './support/pixels';
import { scrollUntil } from './support/scrolling';

/**
 * Expected unchanged in the English runs too; only the retry line is keyed by language.
 */
const noConnection = 'ไม่สามารถเชื่อมต่อระบบได้';
const retryLine = { th: 'โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง', en: 'Could not load. Tap to try again' } as const;

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * evaluate hands over a single argument, so name and args travel as one tuple. The optional call
 * does nothing when the hook is absent, which is why openMain waits for it.
 */
const openRoute = (page: Page, name: string, args?: unknown) => page.evaluate(([n, a]) => globalThis.__velmoraOpenRoute?.(n, a), [name, args] as const);
const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());

// Thai at 390 px, English at 360 px: the width stays for the whole test, since a resize redraws the list under a tap.
const widthOf = { th: 390, en: 360 } as const;

/**
 * The size is set before the page opens, so the first layout already has the final width. Thai
 * passes no locale and relies on the default of openPage.
 */
async function openMain(page: Page, language: 'th' | 'en'): Promise<void> {
  await page.setViewportSize({ width: widthOf[language], height: 844 });
  await openPage(page, '/main', { signedIn: somchai, locale: language === 'en' ? 'en_US' : undefined });
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}

/** A screenshot, for looking at the screen. */
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const language of ['th', 'en'] as const) {
  test.describe(`offline after the first page, in ${language === 'th' ? 'Thai' : 'English'}`, () => {
    test('the order search: the next page offers the footer retry, never the end; with the network back it asks that page again', async ({ page, context, request }) => {
      await openMain(page, language);
      await openRoute(page, '/searchOrderPage');
      await page.getByTestId('SearchOrderInput').fill('VM2612');
      await page.getByTestId('SearchOrderInput').press('Enter');
      await expect(page.getByTestId('SearchOrderHeading')).toBeVisible();
      // Cut only after the heading shows, so the search itself has been answered and it is the
      // next page that fails.
      await context.setOffline(true);
      const results = page.getByTestId('SearchOrderResults');
      await scrollUntil(page, results, page.getByTestId('SearchOrderMoreRetry'));
      await expect(page.getByTestId('SearchOrderMoreRetry')).toHaveText(retryLine[language]);
      // A failed page must not pass for the last one: the end text would tell the user that there
      // are no more orders.
      await expect(page.getByTestId('SearchOrderEnd')).toHaveCount(0);
      await shoot(page, `order-search-next-offline-${language}`);

      await context.setOffline(false);
      await page.getByTestId('SearchOrderMoreRetry').click();
      await scrollUntil(page, results, page.getByTestId('SearchOrderEnd'));
      await expect(page.getByTestId('SearchOrderMoreRetry')).toHaveCount(0);
      const asked = (await backendRequests(request)).filter((r) => r.path === '/api/user/orders' && r.query.q === 'VM2612').map((r) => r.query.page);
      // The attempt made offline never reaches the backend, so page 2 appears once, from the
      // retry. A retry that began the search again would log '1' a second time.
      expect(asked).toEqual(['1', '2']);
    });

    test("the cart's recommendations: a later page offers the footer retry, never the end; with the network back it asks that page again", async ({ page, context, request }) => {
      await openMain(page, language);
      await page.getByTestId('MainCartButton').click();
      const cart = page.getByTestId('CartPage');
      await expect(cart.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
      await context.setOffline(true);
      const footer = cart.getByTestId('SmartRefresherRetry');
      await scrollUntil(page, cart.getByTestId('CartList'), footer);
      await expect(footer).toHaveText(retryLine[language]);
      await expect(cart.getByText(language === 'th' ? 'ไม่มีสินค้าเพิ่มเติมแล้ว' : 'No more products')).toHaveCount(0);
      // The loading placeholder has to give way to the retry, or the list would seem to be loading
      // still.
      await expect(cart.getByTestId('ShimmerRecommendProduct')).toHaveCount(0);
      await shoot(page, `cart-recommend-next-offline-${language}`);

      await context.setOffline(false);
      await footer.click();
      await expect(footer).toHaveCount(0);
      // Other lists use this path as well; sort and page size together pick out the
      // recommendations.
      const pages = (await backendRequests(request)).filter((r) => r.path === '/api/products' && r.query.sort === 'trending' && r.query.per_page === '20').map((r) => r.query.page);
      // Only the first two are compared, since the list may go on to ask for further pages once
      // the network is back.
      expect(pages.slice(0, 2)).toEqual(['1', '2']);
    });

    test('the review page opened by an order and a shop: the failure with a retry, which brings the form with the network back', async ({ page, context }) => {
      await openMain(page, language);
      // The page's code first: what is offline here is its data.
      await openRoute(page, '/rateOrderProductPage', { orderId: 5005, shopId: 17 });
      await expect(page.getByTestId('RateOrderDetailPage')).toBeVisible();
      // Leaves the page, so that opening it again offline has to ask for its data anew.
      await goBack(page);
      await context.setOffline(true);
      await openRoute(page, '/rateOrderProductPage', { orderId: 5005, shopId: 17 });
      const review = page.getByTestId('RateOrderProductPage');
      await expect(review.getByTestId('RateOrderLoadError')).toContainText(noConnection);
      await expect(review.getByTestId('RateOrderProductBack')).toBeVisible();
      await expect(review.getByTestId('ShimmerRateProduct')).toHaveCount(0);
      await shoot(page, `review-by-order-offline-${language}`);

      await context.setOffline(false);
      // The retry works in place: the form appears without the route being opened again.
      await review.getByTestId('RateOrderLoadErrorRetry').click();
      await expect(page.getByTestId('RateOrderDetailPage')).toBeVisible();
      await expect(review.getByTestId('RateOrderLoadError')).toHaveCount(0);
    });

    test("the promotion page's first-page failure shows its picture, with the retry that brings the products", async ({ page, context }) => {
      await openMain(page, language);
      await page.getByTestId('MainTab2').click();
      await page.getByTestId('PromotionCard-497').click();
      const promotion = page.getByTestId('PromotionProductsPage');
      await expect(promotion.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
      await goBack(page);
      // Once the main page has had its moments, what a failure draws is in.
      await page.waitForTimeout(3000);
      await context.setOffline(true);
      // The same promotion is opened a second time, now with its code and pictures loaded but its
      // products out of reach.
      await page.getByTestId('PromotionCard-497').click();
      await expect(promotion.getByTestId('PromotionProductList-error')).toContainText(noConnection);
      const picture = promotion.getByTestId('PromotionProductErrorPicture');
      await expect(picture).toBeVisible();
      // Drawn, not the browser's broken-picture mark: the picture came before the network went, and
      // the back arrow, drawn when the page first opened, is still there to leave by.
      for (const shown of [picture, promotion.getByTestId('BackArrowButton').locator('img')])
        await expect.poll(() => shown.evaluate((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0)).toBe(true);
      await shoot(page, `promotion-offline-${language}`);

      await context.setOffline(false);
      await promotion.getByTestId('PromotionProductList-retry').click();
      await expect(promotion.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    });

    test('the cart opened for the first time offline: its failure under a back arrow that is drawn, to leave by, in the app\'s type', async ({ page, context }) => {
      await openMain(page, language);
      // The cart's code comes once the main page has had its moments; its arrow has never been drawn.
      await page.waitForTimeout(3500);
      await context.setOffline(true);
      await page.getByTestId('MainCartButton').click();
      const cart = page.getByTestId('CartPage');
      await expect(cart).toContainText(noConnection);
      // Every face of the app's type is in: no text falls back to the browser's.
      const faces = ['NotoSansThai', 'NotoSansThai-Medium', 'NotoSansThai-SemiBold', 'NotoSansThai-Bold'];
      // The callback runs inside the page and cannot see this scope, so the names are passed in.
      // It returns the faces that are not ready, so a failure lists them.
      expect(await page.evaluate((names) => names.filter((name) => !document.fonts.check(`16px "${name}"`)), faces)).toEqual([]);
      // Near-white counts too, which allows for softened edges: 240, 240, 240 passes, while 255,
      // 255, 200 does not.
      const white = (r: number, g: number, b: number) => r > 230 && g > 230 && b > 230;
      // One colour test goes in, so [0] is its share. Being visible would not prove that the arrow
      // is drawn, so the button's pixels are measured, and polled until the share passes 0.05.
      await expect.poll(async () => (await pixelShares(page, cart.getByTestId('CartBack'), [white]))[0]).toBeGreaterThan(0.05);
      await shoot(page, `cart-first-offline-${language}`);
      // Still offline here: leaving the page must not need the network.
      await cart.getByTestId('CartBack').click();
      await expect(page.getByTestId('CartPage')).toHaveCount(0);
    });
  });
}
