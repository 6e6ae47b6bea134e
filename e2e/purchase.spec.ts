import { expect, test, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** No screen leads to a product yet; the test build's door opens the route as a card tap would. */
async function openProduct(page: Page, id: string): Promise<void> {
  await page.evaluate((productId) => globalThis.__velmoraOpenRoute?.('/productDetail', productId), id);
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
}

async function chooseLargeWhite(page: Page): Promise<void> {
  await expect(page.getByTestId('ProductDetailAddToCartBottomSheet')).toBeVisible();
  await page.getByTestId('OptionChip-32103').click();
  // Large is not sold in navy: that chip can no longer be tapped.
  await expect(page.getByTestId('OptionChip-32202')).toBeDisabled();
  await page.getByTestId('OptionChip-32201').click();
  await expect(page.getByTestId('PurchasePrice')).toHaveText('฿279');
}

test('a buyer picks a variant, adds it up to its stock and buys it now; a guest is asked to sign in', async ({ page, request }) => {
  await openPage(page, '/main');

  // A guest's tap slides up the sign-in page and opens no sheet.
  await openProduct(page, '1032');
  await page.getByTestId('ProductDetailAddToCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect(page.getByTestId('ProductDetailAddToCartBottomSheet')).toHaveCount(0);
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('CartCountBadge')).toHaveText('7');

  await openProduct(page, '1032');
  const pageBadge = page.getByTestId('ProductDetailCartBadge').getByTestId('CartCountBadge');
  await expect(pageBadge).toHaveText('7');
  await page.getByTestId('ProductDetailAddToCartButton').click();
  await chooseLargeWhite(page);
  await expect(page.getByTestId('PurchaseStock')).toContainText('20');
  // More than the stock is cut down to it.
  await page.getByTestId('PurchaseQuantityField').fill('99');
  await expect(page.getByTestId('PurchaseQuantityField')).toHaveValue('20');
  await expect(page.getByTestId('PurchasePlus')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('purchase-sheet.png') });
  await page.getByTestId('PurchaseConfirm').dblclick();
  await expect(page.getByTestId('ProductDetailAddToCartBottomSheet')).toHaveCount(0);
  await expect(pageBadge).toHaveText('27');
  // The main page's badge, under this page, has its new count too.
  await expect(page.getByTestId('Main').getByTestId('CartCountBadge')).toHaveText('27');

  const adds = (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/cart');
  expect(adds.map((r) => r.body)).toEqual([{ product_id: '103205', increment: 20 }]);
  const events = await page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'analytics.logEvent' && c.args[0] === 'add_to_cart'));
  expect(events.map((c) => c.args[1])).toEqual([{ product_id: '103205', product_name: 'เสื้อยืดคอตตอนลายช้าง', quantity: 20, price: 279 }]);

  // Buy now: the one line is checked, then checkout opens with it.
  await page.getByTestId('ProductDetailBuyButton').click();
  await chooseLargeWhite(page);
  await page.getByTestId('PurchasePlus').click();
  await page.getByTestId('PurchaseConfirm').click();
  await expect(page.getByTestId('AddressPage')).toBeVisible();
  const log = await backendRequests(request);
  const checks = log.filter((r) => r.path === '/api/user/cart/validate');
  expect(checks.map((r) => r.body)).toEqual([{ products: [{ id: '103205', quantity: '2', special_form: {} }] }]);
  // The checkout prices the one line, with no coupon.
  const priced = log.slice(log.indexOf(checks[0]!) + 1).filter((r) => r.path === '/api/user/cart/calculate');
  expect(priced.length).toBeGreaterThan(0);
  for (const r of priced) {
    expect(r.body).toMatchObject({ products: [{ id: '103205', quantity: '2' }] });
    expect(r.body).not.toHaveProperty('coupon_ticket_id');
  }
});
