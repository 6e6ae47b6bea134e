import { expect, test, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

const bestSellerPages = async (page: Page) =>
  (await backendRequests(page.request)).filter((r) => r.path === '/api/products' && r.query.sort === 'best_selling').map((r) => r.query.page);

/** Wheels the home list down until `done` holds. */
async function scrollHomeUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('HomeList');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && !(await done()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
}

test('the home tab fills section by section, pages its best sellers past a failed page, and opens products', async ({ page }) => {
  await resetBackend(page.request);
  // The second best-seller page fails once.
  let failed = false;
  const asked: string[] = [];
  await page.route(/\/api\/products\?.*sort=best_selling/, async (route) => {
    const pageAsked = new URL(route.request().url()).searchParams.get('page') ?? '';
    asked.push(pageAsked);
    if (!failed && pageAsked === '2') {
      failed = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"busy"}' });
      return;
    }
    await route.continue();
  });
  await openPage(page, '/main');

  await expect(page.getByTestId('BannerCarousel')).toBeVisible();
  await expect(page.getByTestId('HomeCategorySection')).toBeVisible();
  await expect(page.getByTestId('HomeKindoraSection')).toBeVisible();
  // Real names and prices from the catalogue.
  await expect(page.getByTestId('HomeKindoraSection').getByText('โคมไฟไม้ไผ่สาน').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-top.png') });

  const order = ['BannerCarousel', 'HomeCategorySection', 'HomeKindoraSection', 'HomeCouponSection', 'HomePersonalizeSection'];
  const tops: number[] = [];
  for (const id of order) tops.push((await page.getByTestId(id).boundingBox())?.y ?? -1);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const requests = await backendRequests(page.request);
  expect(requests.find((r) => r.path === '/api/banner-slides')?.query).toEqual({ page_display: 'promotion' });
  expect(requests.find((r) => r.path === '/api/products' && r.query.knd_only === '1')?.query).toEqual({ per_page: '8', page: '1', knd_only: '1' });
  expect(requests.some((r) => r.path === '/api/products/recommend' && r.method === 'POST')).toBe(true);
  expect(requests.some((r) => r.path === '/api/home/promotion-banners')).toBe(true);
  expect(requests.some((r) => r.path === '/api/shops' && r.query.orv_shop === '1')).toBe(true);

  // To the end: page 2 fails, the footer offers it again, and the retry asks for page 2, not 3.
  await scrollHomeUntil(page, async () => (await page.getByTestId('SmartRefresherRetry').count()) > 0);
  await expect(page.getByTestId('SmartRefresherRetry')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-feed-retry.png') });
  // A tap on the footer retries; so does reaching the end again, which bringing it into view may do first.
  await page.getByTestId('SmartRefresherRetry').click({ timeout: 3000 }).catch(() => undefined);
  await expect.poll(() => asked).toEqual(['1', '2', '2']);
  await scrollHomeUntil(page, async () => (await page.getByText('ไม่มีสินค้าเพิ่มเติม').count()) > 0);
  await expect(page.getByText('ไม่มีสินค้าเพิ่มเติม')).toBeVisible();
  // 46 products: 20, 20, then 6 end the feed.
  expect(asked).toEqual(['1', '2', '2', '3']);
  // The failed answer never reached the server; what it received is each page once, in order.
  expect(await bestSellerPages(page)).toEqual(['1', '2', '3']);
  await page.screenshot({ path: test.info().outputPath('home-feed-end.png') });

  // A best-seller card opens the product page.
  await page.getByTestId('HomeList').getByTestId(/^ProductInfoItem-/).last().click();
  await expect(page.getByTestId('ProductDetailPage')).toBeVisible();
});

test('a banner with a product link opens that product', async ({ page }) => {
  await resetBackend(page.request);
  await openPage(page, '/main');
  await page.getByTestId('Banner-1').click();
  await expect(page.getByTestId('ProductDetailPage')).toBeVisible();
  await expect.poll(async () => (await backendRequests(page.request)).some((r) => r.path === '/api/products/1001')).toBe(true);
});

test('a page pushed over the home draws nothing more beneath it, and back finds the same cards', async ({ page }) => {
  await resetBackend(page.request);
  await openPage(page, '/main');
  const list = page.getByTestId('HomeList');
  await expect(page.getByTestId('HomePage').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  await list.hover();
  await page.mouse.wheel(0, 700);
  // The home's views once it has drawn what its place needs (the count holds still between looks).
  const views = () => list.evaluate((el) => el.querySelectorAll('*').length);
  let last = -1;
  await expect
    .poll(
      async () => {
        const before = last;
        last = await views();
        return last === before;
      },
      { intervals: [700], timeout: 20_000 },
    )
    .toBe(true);
  const shown = page.getByTestId('HomePage').getByTestId(/^ProductInfoItem-/).filter({ visible: true });
  const card = page.getByTestId('HomePage').getByTestId((await shown.first().getAttribute('data-testid')) ?? '');
  await card.click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect(page.getByTestId('ProductDetailShop')).toBeVisible();
  await expect(page.getByTestId('ProductDetailDescription')).toBeVisible();
  // Hidden under the product page, the home lays nothing out for a zero-sized window (a picture of
  // it that finishes loading meanwhile may still drop its placeholder).
  expect(await views()).toBeLessThanOrEqual(last);
  await page.getByTestId('ProductDetailBack').click();
  await expect(page.getByTestId('ProductDetailPage')).toHaveCount(0);
  await expect(card).toBeVisible();
  expect(await views()).toBeLessThanOrEqual(last);
});
