/*
 * Checks the product page in two ways: how its side sections recover from failed requests, and how
 * its parts fill the window. The first test makes the backend fail chosen requests, waits for the
 * footer's retry, clears the faults and taps it. The second is registered once for each pair of
 * locale and width.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/openPage';
import { resetBackend, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('on the product page, the footer’s retry also brings back the shop’s products and the banners that failed with the recommendations', async ({ page, request }) => {
  // Each fault has its own status, so recovery is not tied to one error code.
  await setBackendState(request, {
    faults: [
      { path: '/api/products', query: { shop_id: '11' }, status: 500 },
      { path: '/api/banner-slides', query: { page_display: 'promotion' }, status: 503 },
      { path: '/api/products/recommend', status: 502 },
    ],
  });
  await openApp(page, '/product/1003', { locale: 'en_US' });
  const product = page.getByTestId('ProductDetailPage');
  const retry = product.getByTestId('SmartRefresherRetry');
  await expect(retry).toBeAttached();
  // Checked only after the retry is attached: before any answer the sections would be absent
  // anyway, and a count of 0 would prove nothing.
  for (const section of ['ProductDetailFromStore', 'ProductDetailBanners', 'ProductDetailRecommend']) await expect(product.getByTestId(section)).toHaveCount(0);

  // Reaching the footer asks for the recommendations again, and they fail again.
  await retry.scrollIntoViewIfNeeded();
  await expect(retry).toBeInViewport();

  // The server is back; the only retry on the page is the footer's.
  await setBackendState(request, { faults: [] });
  // The faults must be cleared before this tap, or the sections would fail again.
  await retry.click();
  for (const section of ['ProductDetailFromStore', 'ProductDetailBanners', 'ProductDetailRecommend']) await expect(product.getByTestId(section)).toBeAttached();
  await product.getByTestId('ProductDetailFromStore').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('side-sections-back.png') });
});

for (const [locale, width] of [
  ['th_TH', 390],
  ['en_US', 360],
] as const) {
  test(`in ${locale} at ${width} px the product page’s gallery and sections span the window, the video whole inside it`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page, '/product/1009', { locale });
    await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
    for (const part of ['ProductDetailGallery', 'GalleryVideoView', 'ProductDetailInfo', 'ProductDetailDescription']) {
      const box = (await page.getByTestId(part).first().boundingBox())!;
      // The part's name is in the compared array so that a failure says which part is off, for
      // example ['ProductDetailInfo', 0, 390] at width 390.
      expect([part, box.x, box.width]).toEqual([part, 0, width]);
    }
    await page.screenshot({ path: test.info().outputPath(`product-top-${locale}-${width}.png`) });
  });
}
