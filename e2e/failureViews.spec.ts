/*
 * Checks what the app tells the buyer when a product, a sign-in, a password change or a contact
 * form gets a failed or unusual answer. An unknown product offers a way out, while a load that
 * failed offers a retry, and the two must not be mixed up. Failures are made by `page.route`, by
 * going offline, or by asking the sample backend for something it refuses. Answers made by
 * `page.route` never reach the backend, so the tests that read its request log work without them.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendRequests, openFreshApp, resetBackend } from './support/sampleBackend';
import { openSignIn, signInThroughCart } from './support/signInFlows';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * With `?.` a call made before the app has set this function does nothing, so the tests wait for
 * `Main` first.
 */
const openProduct = (page: Page, id: string) => page.evaluate((productId) => globalThis.__velmoraOpenRoute?.('/productDetail', productId), id);
const connectionText = 'ไม่สามารถเชื่อมต่อระบบได้';

for (const width of [390, 360]) {
  test(`at ${width} px a product the server does not know says "not found" with its picture and a button that leaves`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    // Opened by its address, so no earlier page of the app lies behind the product; the button
    // must still lead to `Main`.
    await openFreshApp(page, { path: '/product/99999' });
    const notFound = page.getByTestId('ProductDetailErrorMessage');
    await expect(notFound).toBeVisible();
    await expect(notFound).toContainText('ไม่พบสินค้านี้');
    const picture = await notFound.getByTestId('ProductDetailNotFoundPicture').boundingBox();
    expect([picture?.width, picture?.height]).toEqual([100, 100]);
    // The button keeps its size at both widths and must sit in the middle within 2 px: at 390 it
    // starts near x 135, since 135 + 60 = 195, and at 360 near 120.
    const button = await notFound.getByTestId('ProductDetailNotFoundCancel').boundingBox();
    expect([button?.width, button?.height]).toEqual([120, 45]);
    // Centred, and nothing here offers to load again.
    expect(Math.abs(button!.x + button!.width / 2 - width / 2)).toBeLessThan(2);
    await expect(notFound).not.toContainText(connectionText);
    await expect(page.getByTestId('ProductDetailLoadFailed')).toHaveCount(0);
    await notFound.getByTestId('ProductDetailNotFoundCancel').click();
    await expect(page.getByTestId('ProductDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('Main')).toBeVisible();
  });
}

test('a product answered 500 shows the error view, whose retry loads the product', async ({ page }) => {
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  // The pattern ends at the product's id, so longer paths such as the product's reviews are not
  // caught by it.
  await page.route('**/api/products/1003', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }));
  await openProduct(page, '1003');
  const failed = page.getByTestId('ProductDetailLoadFailed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(connectionText);
  await expect(failed).not.toContainText('ไม่พบสินค้านี้');
  await expect(failed.getByTestId('ProductDetailNotFoundPicture')).toHaveCount(0);
  // Lifted before the retry, which would otherwise get the same 500 again.
  await page.unroute('**/api/products/1003');
  await failed.getByTestId('ProductDetailLoadFailedViewRetry').click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a product opened offline shows the error view; with the network back its retry brings back the product and what failed beside it', async ({ page, context, request }) => {
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  // The page's code is in before the network goes.
  await openProduct(page, '1001');
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  await expect(page.getByTestId('ProductDetailPage')).toHaveCount(0);

  await context.setOffline(true);
  // A product not opened before, so what was loaded for 1001 cannot hide the failure.
  await openProduct(page, '1003');
  const failed = page.getByTestId('ProductDetailLoadFailed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(connectionText);
  await context.setOffline(false);
  const before = (await backendRequests(request)).length;
  await failed.getByTestId('ProductDetailLoadFailedViewRetry').click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  // Being in the page is enough here, in view or not. Waiting for it also keeps the log from being
  // read too early.
  await expect(page.getByTestId('ProductDetailBanners')).toBeAttached();
  const again = (await backendRequests(request)).slice(before).map((r) => r.path);
  expect(again).toEqual(expect.arrayContaining(['/api/products/1003', '/api/banner-slides', '/api/products/1003/reviews', '/api/products/recommend']));
});

test('two LINE refusals in a row, and a LINE refusal after a Google refusal with the same text, each open the error dialog', async ({ page }) => {
  await openSignIn(page);
  const dialog = page.getByTestId('DialogBuilder');
  // Asks for exactly one dialog and then waits until it is gone. Without that wait, the next round
  // could pass on the dialog left over from the round before, and a repeated refusal that opened
  // nothing would go unnoticed.
  const closeDialog = async () => {
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText(connectionText);
    await dialog.getByTestId('DialogPositiveButton').click();
    await expect(dialog).toHaveCount(0);
  };
  // The server's "Unauthenticated." is not what the buyer reads; the dialog must carry the
  // connection text.
  await page.route('**/api/login/line', (route) => route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated."}' }));
  await page.getByTestId('LoginLINE').click();
  await closeDialog();
  await page.getByTestId('LoginLINE').click();
  await closeDialog();
  // Google offline, then LINE refused: the same text twice.
  await page.route('**/api/login/google', (route) => route.abort('internetdisconnected'));
  // This request is cut off in the browser, while the 401 for LINE still stands. Two different
  // causes thus give the same text one after the other, and the second must open a dialog all the
  // same.
  await page.getByTestId('LoginGoogle').click();
  await closeDialog();
  await page.getByTestId('LoginLINE').click();
  await closeDialog();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

test('a wrong current password answered 401 shows the server’s text, and the next request still carries "Authorization"', async ({ page, request }) => {
  await signInThroughCart(page);
  await page.getByTestId('MainTab4').click();
  await page.getByTestId('MyAccountPage').getByTestId('MyAccountMenu-changePassword').click();
  await page.getByTestId('ChangePasswordCurrent').fill('Wrong#2024');
  await page.getByTestId('ChangePasswordNewPassword').fill('Velmora#2025');
  await page.getByTestId('ChangePasswordNewConfirmation').fill('Velmora#2025');
  await page.getByTestId('ChangePasswordSubmit').click();
  await expect(page.getByText('รหัสผ่านปัจจุบันไม่ถูกต้อง')).toBeVisible();
  const answered = (await backendRequests(request)).filter((r) => r.path === '/api/user/password');
  // The 401 must not make the app send the password again by itself.
  expect(answered).toHaveLength(1);

  await page.getByTestId('DialogBuilder').getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('ChangePasswordCurrent')).toHaveValue('Wrong#2024');
  // Still signed in: the cart opens with the buyer's lines, asked for with the session's token.
  await page.getByTestId('ChangePasswordBack').click();
  await expect(page.getByTestId('MyAccountPage').getByTestId('UserDisplayName')).toHaveText('somchai_j');
  await page.getByTestId('MainTab0').click();
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
  const log = await backendRequests(request);
  // Keeps what follows the password request. The length check above matters here: had the request
  // been missing, `findIndex` would give -1 and the slice would start at 0, taking in requests
  // from before the sign-in.
  const after = log.slice(log.findIndex((r) => r.path === '/api/user/password') + 1);
  // An empty list would let the next check pass without testing anything.
  expect(after.length).toBeGreaterThan(0);
  // Compares paths instead of a count, so a failure names the requests that went out without the
  // header.
  expect(after.filter((r) => r.headers.authorization === undefined).map((r) => r.path)).toEqual([]);
});

test('a contact form answered 200 without "message" shows the success dialog', async ({ page }) => {
  await openFreshApp(page);
  await page.getByTestId('MainTab4').click();
  await page.getByTestId('MyAccountPage').getByTestId('MyAccountMenu-contact').click();
  // The body is valid JSON with no fields: the success must follow from the status, not from a
  // text sent by the server.
  await page.route('**/api/contact-us', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  const form = page.getByTestId('ContactUsPage');
  await form.getByTestId('ContactName').fill('สมหญิง');
  await form.getByTestId('ContactEmail').fill('somying@example.com');
  await form.getByTestId('ContactProblem').click();
  await form.getByTestId('ContactProblem-2').click();
  await form.getByTestId('ContactDetail').fill('สินค้ายังไม่ถึงค่ะ');
  await form.getByTestId('ContactSend').click();
  await expect(page.getByTestId('ContactSent')).toContainText('ส่งข้อมูลสำเร็จ');
  await expect(page.getByText('เกิดข้อผิดพลาด')).toHaveCount(0);
});
