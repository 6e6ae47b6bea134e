/*
 * Drives the account tab and the pages opened from it in a real browser page against the sample
 * back end. Each test opens the app through `openPage`, as a guest or signed in, and then checks
 * two sides: what is on screen, and what left the app, read from the back end's request log or
 * from the calls recorded in `__velmoraPlatformCalls` inside the page. Back-end state has to be
 * set before the screen that reads it loads.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '../server/state';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

// The tests change back-end state and count logged requests from the start of the log, such as
// exactly one `/api/logout`, so each depends on this reset.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const signIn = (page: Page) => openPage(page, '/main', { signedIn: somchai });

const tab = (page: Page) => page.getByTestId('MyAccountPage');
const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());
/**
 * `since` is an index into the whole log and is applied before the filter, so pass the full log's
 * length, not a number of count requests. `per_page` is compared as the text '1', which tells the
 * count requests from requests for the same path with another page size.
 */
const countRequests = async (request: APIRequestContext, since = 0): Promise<LoggedRequest[]> =>
  (await backendRequests(request)).slice(since).filter((r) => r.path === '/api/user/orders' && r.query.per_page === '1');

/**
 * The order matters: the guest tests compare this list with the rows as they stand in the DOM.
 */
const guestRows = ['changeLanguage', 'contactForSell', 'helpCenter', 'contact'];

test('a signed-in buyer: the card, the counts as badges, a shortcut and the reload on return, and every row', async ({ page, request }) => {
  // Four totals for four cases: 0 gives no badge, 7 is shown as it is, 120 is capped to 99+, and
  // `success` gets no badge although its total is 3. The `shipped` total belongs to the
  // `onDelivery` shortcut.
  await setBackendState(request, { orderTotals: { pending: 0, waiting: 7, shipped: 120, success: 3 } });
  await signIn(page);
  await page.getByTestId('MainTab4').click();
  await expect(tab(page).getByTestId('UserDisplayName')).toHaveText('somchai_j');
  await expect(tab(page).getByTestId('OrderShortcut-pending').getByTestId('OrderBadge')).toHaveCount(0);
  await expect(tab(page).getByTestId('OrderShortcut-waiting').getByTestId('OrderBadge')).toHaveText('7');
  await expect(tab(page).getByTestId('OrderShortcut-onDelivery').getByTestId('OrderBadge')).toHaveText('99+');
  await expect(tab(page).getByTestId('OrderShortcut-success').getByTestId('OrderBadge')).toHaveCount(0);

  // Taken before leaving the tab, so the slices below leave out the requests of the first load.
  const before = (await backendRequests(request)).length;
  await tab(page).getByTestId('OrderShortcut-pending').click();
  await expect(page.getByTestId('MyPurchaseOrderPage').getByTestId('OrderTab-1')).toHaveAttribute('aria-selected', 'true');
  await goBack(page);
  // Polled because the requests leave some time after the return, and sorted because their order
  // is not fixed. The exact list also fails on a count for `success` or a repeated one.
  await expect.poll(async () => (await countRequests(request, before)).map((r) => r.query.status).sort()).toEqual(['pending', 'shipped', 'waiting']);
  const after = (await backendRequests(request)).slice(before).map((r) => r.path);
  expect(after).toContain('/api/user/cart/products/count');
  expect(after).toContain('/api/user/notifications/count-unread');

  const rows: [string, string][] = [
    ['myVoucher', 'MyVoucherPage'],
    ['favorite', 'MyFavoritePage'],
    ['address', 'MyAddressPage'],
    ['changePassword', 'ChangePasswordPage'],
    ['changeLanguage', 'SetLanguagePage'],
    ['contactForSell', 'WebViewPage'],
    ['notification', 'NotificationSettingPage'],
    ['privacySettings', 'PrivacyAndPolicyPage'],
    ['dsrmSettings', 'WebViewPage'],
    ['helpCenter', 'HelpCenter'],
    ['contact', 'ContactUsPage'],
  ];
  for (const [row, pageId] of rows) {
    await tab(page).getByTestId(`MyAccountMenu-${row}`).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    await goBack(page);
    // Waits until the page is gone: `WebViewPage` appears twice in the list, and one left behind
    // could pass for the next.
    await expect(page.getByTestId(pageId)).toHaveCount(0);
  }
  const loads = await page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'webView.load').map((c) => c.args[0]));
  // Exactly two loads in row order, `contactForSell` before `dsrmSettings`; a web view load from
  // another row would fail this.
  expect(loads).toEqual([expect.stringMatching(/\/storefront\/register-shop\/$/), expect.stringMatching(/\/consent\/public-link\/form\/dsar\/[0-9a-f-]{36}$/)]);
});

test('the language page switches to English and the app starts again in English', async ({ page }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab4').click();
  await tab(page).getByTestId('MyAccountMenu-changeLanguage').click();
  await page.getByTestId('Language-1').click();
  await page.getByTestId('LanguageOk').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  // The restart lands on the main page, so the account tab has to be opened again.
  await page.getByTestId('MainTab4').click();
  await expect(tab(page).getByTestId('MyAccountMenu-contact')).toContainText('Contact us');
});

test('the contact form checks its fields and shows the Thai success text', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab4').click();
  await tab(page).getByTestId('MyAccountMenu-contact').click();
  const form = page.getByTestId('ContactUsPage');
  // Sent empty first to bring up the field messages. The single logged body expected at the end
  // also proves that this attempt never reached the back end.
  await form.getByTestId('ContactSend').click();
  await expect(form).toContainText('กรุณากรอกชื่อ');
  await expect(form).toContainText('กรุณาเลือกหัวข้อ');
  await form.getByTestId('ContactName').fill('สมหญิง');
  await form.getByTestId('ContactEmail').fill('somying@example.com');
  await form.getByTestId('ContactProblem').click();
  // The suffix is not the id that is sent: option 2 goes out as `contact_type_id` 3.
  await form.getByTestId('ContactProblem-2').click();
  await form.getByTestId('ContactDetail').fill('สินค้ายังไม่ถึงค่ะ');
  await form.getByTestId('ContactSend').click();
  await expect(page.getByTestId('ContactSent')).toContainText('ส่งข้อมูลสำเร็จ');
  const sent = (await backendRequests(request)).filter((r) => r.path === '/api/contact-us').map((r) => r.body);
  expect(sent).toEqual([{ contact_name: 'สมหญิง', contact_email: 'somying@example.com', contact_type_id: 3, contact_detail: 'สินค้ายังไม่ถึงค่ะ' }]);
  await page.getByTestId('DialogPositiveButton').click();
  // Closing the success dialog leaves the form open with its text kept.
  await expect(form.getByTestId('ContactName')).toHaveValue('สมหญิง');
});

test('a help page and its link', async ({ page }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab4').click();
  await tab(page).getByTestId('MyAccountMenu-helpCenter').click();
  await page.getByTestId('HelpCenterMenu-agreement').click();
  await page.getByTestId('HelpStorefrontLink').click();
  await expect
    .poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name.startsWith('links.')).map((c) => c.args[0])))
    .toEqual([expect.stringMatching(/\/storefront$/)]);
});

test('sign-out turns the tab into the guest layout and deletes the device token', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('MainTab4').click();
  await tab(page).getByTestId('MyAccountMenu-logout').click();
  // A double click on purpose: the second click must not cause a second logout request.
  await page.getByTestId('DialogPositiveButton').dblclick();
  await expect(tab(page).getByTestId('MyAccountLogin')).toBeVisible();
  // `evaluateAll` does not wait for elements, so the login button has to be visible first.
  const rows = await tab(page).locator('[data-testid^="MyAccountMenu-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('MyAccountMenu-', '')));
  expect(rows).toEqual(guestRows);
  expect((await backendRequests(request)).filter((r) => r.path === '/api/logout')).toHaveLength(1);
  await expect.poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'messaging.deleteToken').length)).toBe(1);
});

test('an expired session ends in one dialog and the guest layout without a restart', async ({ page, request }) => {
  await signIn(page);
  // Set after signing in, so the app starts with a valid session and meets the expiry when the tab
  // opens.
  await setBackendState(request, { sessionExpired: true });
  await page.getByTestId('MainTab4').click();
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(1);
  await page.getByTestId('DialogPositiveButton').click();
  await expect(tab(page).getByTestId('MyAccountLogin')).toBeVisible();
  // Checked again after closing, so that a further refused request does not bring up another
  // dialog.
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(0);
});

test('a guest’s tab sends no profile or count requests', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab4').click();
  await expect(tab(page).getByTestId('MyAccountLogin')).toBeVisible();
  const rows = await tab(page).locator('[data-testid^="MyAccountMenu-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('MyAccountMenu-', '')));
  expect(rows).toEqual(guestRows);
  // Whole paths are compared, so `/api/user/cart/products/count`, for one, is not covered here.
  expect((await backendRequests(request)).filter((r) => r.path === '/api/user' || r.path === '/api/user/orders')).toEqual([]);
});

/** A field's own type and colour, and its hint's colour. */
const fieldLook = (field: Locator) =>
  field.evaluate((element) => ({ font: getComputedStyle(element).fontFamily, text: getComputedStyle(element).color, hint: getComputedStyle(element, '::placeholder').color }));

// One test per entry; width and locale are part of the title, which keeps the titles unique as
// Playwright requires.
for (const look of [
  { locale: 'th_TH', width: 360 },
  { locale: 'en_US', width: 390 },
] as const) {
  test(`at ${look.width} px in ${look.locale} the contact form's empty fields show their hints in grey, in the app's type, like the topic's`, async ({ page }) => {
    await page.setViewportSize({ width: look.width, height: 800 });
    await openPage(page, '/contactUs', { locale: look.locale });
    const form = page.getByTestId('ContactUsPage');
    // The topic's hint is drawn text, in the grey the kit gives hints.
    const topicHint = await form
      .getByTestId('ContactProblem')
      .evaluate((box) => getComputedStyle([...box.querySelectorAll('*')].find((element) => element.childElementCount === 0 && element.textContent) ?? box).color);
    // `topicHint` is the colour of the first childless element with text inside the topic box, or
    // of the box itself if there is none.
    for (const id of ['ContactName', 'ContactEmail', 'ContactDetail']) {
      const shown = await fieldLook(form.getByTestId(id));
      expect(shown.font, id).toContain('NotoSansThai');
      expect(shown.hint, id).toBe(topicHint);
      // Without this, a hint drawn in the same colour as typed text would pass whenever the
      // topic's hint had that colour too.
      expect(shown.hint, id).not.toBe(shown.text);
    }
    await page.screenshot({ path: test.info().outputPath(`contact-empty-${look.locale}.png`) });
  });
}
