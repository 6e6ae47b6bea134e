/*
 * Follows what happens around the main page after a start: tutorial, consent form, pop-ups, and
 * addresses that lead straight to a product, a promotion or a paid order. There is no shared
 * set-up; each test resets the back end itself, since the tutorial, consent and pop-up tests need
 * the `startUp` option and the address tests do not. Most checks pair what is on screen with the
 * request log, so a page that stays away is also shown to have asked for nothing, or to have asked
 * and been refused.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendRequests, openFreshApp, resetBackend, setBackendState } from './support/sampleBackend';

/** Signs in through the cart button and waits for the main page the sign-in restarts at. */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  // This waits for the guest's main page, where the cart button leads to sign-in. Nothing is
  // awaited after the last click, so each caller waits for the page it expects next.
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill(mobile);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

test('a first start walks through the six-step tutorial, then shows the pop-ups; a guest is not asked for consent or a count', async ({ page, request }) => {
  await resetBackend(request, { startUp: true });
  await openFreshApp(page, { firstRun: true });
  const main = page.getByTestId('Main');
  await expect(main).toBeVisible();
  const overlay = page.getByTestId('TutorialOverlay');
  // Step and counter are both checked before moving on, so step 3 must show "3/6". The sixth press
  // closes the overlay.
  for (const step of [1, 2, 3, 4, 5, 6]) {
    await expect(overlay.getByTestId(`TutorialStep${step}`)).toBeVisible();
    await expect(overlay.getByTestId('TutorialCounter')).toHaveText(`${step}/6`);
    await overlay.getByTestId('TutorialNext').click();
  }
  await expect(overlay).toHaveCount(0);
  const popUps = page.getByTestId('PopUpContent');
  await expect(popUps).toBeVisible();
  await expect(popUps.getByTestId('PopUp301')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pop-ups.png') });
  await popUps.getByTestId('PopUpClose').click();
  await expect(popUps).toHaveCount(0);

  const paths = (await backendRequests(request)).map((r) => r.path);
  expect(paths).toContain('/api/pop-ups');
  // Comparing the filtered paths with an empty list, not just a count, names the unwanted request
  // when the check fails.
  expect(paths.filter((p) => p.startsWith('/consent/') || p === '/api/user/notifications/count-unread')).toEqual([]);

  // The next start shows neither: the tutorial is shown once, and a guest gets no pop-ups.
  await page.reload();
  await expect(main).toBeVisible();
  // A check for absence passes at once, even if something is about to appear. The fixed pause
  // gives the tutorial and pop-ups time to show up first.
  await page.waitForTimeout(1200);
  await expect(overlay).toHaveCount(0);
  await expect(popUps).toHaveCount(0);
});

test('a later start of a buyer without consent opens the consent form, then the pop-ups; the bell shows the unread count', async ({ page, request }) => {
  await resetBackend(request, { startUp: true });
  await openFreshApp(page);
  await signIn(page, '0898765432', 'Sudarat@99');
  const form = page.getByTestId('PrivacyAndPolicyPage');
  await expect(form).toBeVisible();
  // The pop-ups must hold back while the form is open; only closing it lets them through.
  await expect(page.getByTestId('PopUpContent')).toHaveCount(0);
  // Leaving the form (the system back) lets the chain go on to the pop-ups.
  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  await expect(page.getByTestId('PopUpContent')).toBeVisible();
  await expect(page.getByTestId('Main').getByTestId('UnreadBadgeText')).toHaveText('99+');

  const requests = await backendRequests(request);
  const consent = requests.filter((r) => r.path === '/consent/laravel/api/consent/client/search');
  // Exactly one search is expected, with the buyer's id as a string. This also makes reading
  // `consent[0]` below sound.
  expect(consent.map((r) => r.body)).toEqual([{ uuid: '2048' }]);
  // The consent service gets its own two headers, never the shop's session or platform headers.
  expect(consent[0]!.headers['x-platform']).toBeUndefined();
  // A lower bound, because the count may be requested more than once.
  expect(requests.filter((r) => r.path === '/api/user/notifications/count-unread').length).toBeGreaterThanOrEqual(1);
});

test('a consent service that fails puts no form in front of the buyer', async ({ page, request }) => {
  await resetBackend(request, { startUp: true });
  // Set after the reset and before signing in, so the buyer's first consent search already fails.
  await setBackendState(request, { consents: { '2048': 'fail' } });
  await openFreshApp(page);
  await signIn(page, '0898765432', 'Sudarat@99');
  await expect(page.getByTestId('Main')).toBeVisible();
  // Proves that the consent service was really asked. Without it, the absence of the form would
  // also hold for an app that had not got that far.
  await expect.poll(async () => (await backendRequests(request)).some((r) => r.path.startsWith('/consent/'))).toBe(true);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('PrivacyAndPolicyPage')).toHaveCount(0);
  // The pop-ups stay away too: a failed check ends the chain here, whereas leaving the form
  // continues it.
  await expect(page.getByTestId('PopUpContent')).toHaveCount(0);
});

test('opening the site at a product or promotion address lands on that page after the splash, once', async ({ page, request }) => {
  await resetBackend(request);
  await openFreshApp(page, { path: '/product/1001' });
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  const product = page.getByTestId('ProductDetailPage');
  await expect(product).toBeVisible();
  // Exactly one product page may be open, so the address is not handled twice.
  await expect(product).toHaveCount(1);
  await expect.poll(async () => (await backendRequests(request)).some((r) => r.path === '/api/products/1001')).toBe(true);

  // A full page load, so the app starts again and reads the new address afresh.
  await page.goto('/promotion/497');
  const promotion = page.getByTestId('PromotionProductsPage');
  await expect(promotion).toBeVisible();
  await expect.poll(async () => (await backendRequests(request)).some((r) => r.path === '/api/promotions/497')).toBe(true);
});

test('addresses with ids that are not digits open nothing and send nothing', async ({ page, request }) => {
  await resetBackend(request);
  // The slash stays encoded so that the browser does not resolve the two dots itself; decoded, the
  // id reads "../admin".
  await openFreshApp(page, { path: '/product/..%2Fadmin' });
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByTestId('ProductDetailPage')).toHaveCount(0);
  // This id begins with a digit, so a check that read only the leading number would take it for
  // promotion 1.
  await page.goto('/promotion/1;drop');
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByTestId('PromotionProductsPage')).toHaveCount(0);
  const paths = (await backendRequests(request)).map((r) => r.path);
  // The home tab's own recommendation strip is the only product request after a start.
  expect(paths.filter((p) => /^\/api\/(products\/(?!recommend$)|promotions\/)/.test(p))).toEqual([]);
});

test('a return from a banking app shows the paid order’s success, or that an unpaid one awaits payment', async ({ page, request }) => {
  await resetBackend(request);
  await openFreshApp(page);
  await signIn(page, '0812345678', 'Velmora#2024');
  await expect(page.getByTestId('Main')).toBeVisible();

  // The status in the address contradicts the order on purpose: "failed" for the paid order 5011
  // here, "success" for the unpaid 5015 below. The page shown has to follow the order fetched from
  // the back end, not the address.
  await page.goto('/confirmation-paotang/deeplink?orderID=5011&status=failed');
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
  await expect(page.getByTestId('Main')).toBeVisible();

  await page.goto('/confirmation-ktb-next/deeplink?orderID=5015&status=success');
  await expect(page.getByTestId('WaitingPaymentDetail')).toBeVisible();
  await expect(page.getByTestId('SuccessPaymentDetail')).toHaveCount(0);

  // The pattern keeps only requests for a single order by number. The exact list then shows that
  // each order was fetched once, in the order the addresses were opened.
  const orders = (await backendRequests(request)).filter((r) => /^\/api\/user\/orders\/\d+$/.test(r.path)).map((r) => r.path);
  expect(orders).toEqual(['/api/user/orders/5011', '/api/user/orders/5015']);
});
