/*
 * Drives sign-in through the browser against the sample back end, then reads that back end's
 * request log to see what the app really sent. The longest test follows one guest from the cart
 * button through an empty form, a refusal and an accepted sign-in to the cart badge. Shorter ones
 * cover an e-mail address, a double tap and the late loading of the sign-up script. The helpers
 * only act and wait for pages; the tests judge the outcome. Each test begins with a back-end
 * reset, because the checks count logged requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { redactedPassword } from '../server/requestLog';
import { openPage } from './support/openPage';
import { backendRequests, openFreshApp, resetBackend, setBackendState } from './support/sampleBackend';

const countPath = '/api/user/cart/products/count';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Returns as soon as the button is pressed, without waiting for an answer, so it serves both
 * refused and accepted sign-ins. The caller must wait for the outcome it expects. `fill` replaces
 * whatever a field already held.
 */
async function fillSignIn(page: Page, who: string, password: string): Promise<void> {
  await page.getByTestId('LoginEmailOrMobile').fill(who);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

/**
 * Works for a guest only: for a signed-in buyer the same button opens the cart page, and the last
 * wait would time out.
 */
async function openSignInFromCart(page: Page): Promise<void> {
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
}

/**
 * Changes the cart directly in the back end, so the page must be reloaded to pick up the new
 * count. The cart belongs to user 1024, so that buyer must be signed in. A count of 0 stores an
 * empty cart, not a line with quantity 0; 120 stores one line with quantity 120, which the badge
 * shows as "99+".
 */
async function badgeAfterReload(page: Page, request: APIRequestContext, count: number): Promise<void> {
  // The sample buyer's cart holds `count` pieces of one product.
  await setBackendState(request, { carts: { '1024': count === 0 ? [] : [{ productId: '1002', quantity: count }] } });
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
}

test('a guest signs in from the cart with a mobile number and returns to a signed-in app', async ({ page, request }) => {
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  for (const label of ['หน้าแรก', 'ORVSHOP', 'โปรโมชั่น', 'แจ้งเตือน', 'ฉัน']) {
    // `last()` picks one element when a label occurs more than once; a locator matching several
    // would make the visibility check fail.
    await expect(page.getByTestId('Main').getByText(label, { exact: true }).last()).toBeVisible();
  }
  // A guest's main page asks for no counts.
  expect((await backendRequests(request)).filter((r) => r.path === countPath)).toHaveLength(0);

  await openSignInFromCart(page);
  await expect(page.getByTestId('LoginCloseButton')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in.png') });

  // Empty fields: the page says so and sends nothing.
  await page.getByTestId('LoginButton').click();
  await expect(page.getByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toBeVisible();
  // A click near the page's corner, away from the form, must leave the message gone before the
  // next attempt.
  await page.mouse.click(10, 10);
  await expect(page.getByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toHaveCount(0);

  // A refused sign-in shows the server's message and keeps what was typed.
  await fillSignIn(page, '0812345678', 'wrong-password');
  await expect(page.getByText('อีเมล เบอร์โทรศัพท์ หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('LoginEmailOrMobile')).toHaveValue('0812345678');
  await expect(page.getByTestId('LoginPassword')).toHaveValue('wrong-password');

  // Marks the log's length after the refused attempt. That attempt went to the same path, so
  // counting from this mark is what makes exactly one sign-in request the right expectation below.
  const beforeSignIn = (await backendRequests(request)).length;
  // Only the password is typed again; the number kept from the refused attempt is sent with it.
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('CartCountBadge')).toHaveText('7');

  const after = (await backendRequests(request)).slice(beforeSignIn);
  const signIn = after.filter((r) => r.path === '/api/login/password');
  expect(signIn).toHaveLength(1);
  // The log redacts the password; the server's acceptance shows the right one went.
  expect(signIn[0]!.body).toEqual({ mobile: '0812345678', password: redactedPassword });
  // `indexOf` finds the sign-in by object identity, which holds because `filter` keeps the same
  // objects. Adding 1 leaves the sign-in itself out, so the token is demanded only of requests
  // that came after it.
  const later = after.slice(after.indexOf(signIn[0]!) + 1).filter((r) => r.path.startsWith('/api/'));
  // Without this check the loop below would pass on an empty list.
  expect(later.length).toBeGreaterThan(0);
  for (const r of later) expect(r.headers.authorization, `${r.method} ${r.path}`).toMatch(/^Bearer \S+$/);
  // One distinct header value means that all these requests carried the same token.
  expect(new Set(later.map((r) => r.headers.authorization)).size).toBe(1);
  // The guest's home tab registered the device token before; the sign-in registers it once more,
  // and the signed-in home tab, finding it stored, sends nothing.
  const pushes = async () => (await backendRequests(request)).slice(beforeSignIn).filter((r) => r.path === '/api/user/fcm-tokens');
  await expect.poll(async () => (await pushes()).length).toBe(1);
  const [push] = await pushes();
  expect(push!.body).toEqual({ fcm_token: 'web-sample-push-token' });

  await badgeAfterReload(page, request, 0);
  // With an empty cart the icon stays and only the number goes away.
  await expect(page.getByTestId('CartCountBadgeIcon')).toBeVisible();
  await expect(page.getByTestId('CartCountBadge')).toHaveCount(0);
  await badgeAfterReload(page, request, 120);
  await expect(page.getByTestId('CartCountBadge')).toHaveText('99+');
  await page.screenshot({ path: test.info().outputPath('signed-in-main.png') });

  // Signed in, the cart button opens the cart.
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('CartPage')).toBeVisible();
});

test('an e-mail address signs in under "email"', async ({ page, request }) => {
  await openPage(page, '/main');
  await openSignInFromCart(page);
  await fillSignIn(page, 'sudarat.k@example.com', 'Sudarat@99');
  await expect(page.getByTestId('Main')).toBeVisible();
  const signIn = (await backendRequests(request)).find((r) => r.path === '/api/login/password');
  expect(signIn!.body).toEqual({ email: 'sudarat.k@example.com', password: redactedPassword });
});

test('two fast taps on the cart open one sign-in page', async ({ page }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainCartButton').dblclick();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The page count is checked while open and again after one close: a second sign-in page stacked
  // underneath would still be there after the close button.
  await expect(page.getByTestId('LoginPage')).toHaveCount(1);
  await page.getByTestId('LoginCloseButton').click();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByTestId('Main')).toBeVisible();
});

test('the sign-up page’s code arrives only when the page is opened', async ({ page }) => {
  const scripts: string[] = [];
  // Must be attached before the app opens, or scripts fetched during start-up would be missed and
  // the check for zero would prove less.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openPage(page, '/main');
  await openSignInFromCart(page);
  // Matches a file name with a hexadecimal suffix, such as "/RegisterPage-1a2b.js". The later
  // count of 1 also proves that the pattern fits the real name, so the earlier 0 is not just a
  // pattern that never matches.
  const ownFile = (path: string) => /\/RegisterPage-[0-9a-f]+\.js$/.test(path);
  expect(scripts.filter(ownFile)).toHaveLength(0);
  await page.getByTestId('LoginRegister').click();
  await expect(page.getByTestId('RegisterPage')).toBeVisible();
  expect(scripts.filter(ownFile)).toHaveLength(1);
});
