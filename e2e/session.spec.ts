/*
 * Drives the app in a browser against the sample backend and checks what a start makes of the
 * stored session and of the version document. The session tests sign in directly on the server,
 * write the resulting record into localStorage and reload, so the app meets it as it would after a
 * restart. They note the length of the backend's request log beforehand and then look just at the
 * entries added since. The backend is shared state that outlives a page, so it is reset before
 * each test, and overrides of its replies are set before the app opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { SampleUser } from '../server/routes/session';
import { redactedToken } from '../server/requestLog';
import type { LoggedRequest } from '../server/state';
import { backendRequests, openFreshApp, resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';

// The stored session as the app writes it: box "CACHED_USER_TOKEN" is one JSON document under
// "box.CACHED_USER_TOKEN"; the record under "user" is [token, profile (type 1), provider, push
// token, user id] with the profile's nine texts in their stored order. The web build writes the
// id-card number as "" (records written elsewhere may hold it).
const sessionBoxKey = 'box.CACHED_USER_TOKEN';

/**
 * Tests compare this result with the stored text by plain string equality, so key order and array
 * positions matter as much as the values. A userId of 0 stands for a profile not fetched yet, 1024
 * for a completed record. The defaults give the form the web build writes itself: no id-card
 * number and no push token.
 */
function sessionDocument(token: string, user: SampleUser, userId: number, idCard = '', pushToken = ''): string {
  // The profile is read by position, so a missing avatar must still fill its slot with "",
  // otherwise the sex would move into the avatar's place.
  const profile = [user.birth_date, user.display_name, user.email, user.first_name, idCard, user.last_name, user.mobile, user.avatar_url ?? '', user.sex];
  return JSON.stringify({ next: 0, entries: { user: { t: 0, v: [token, { t: 1, v: profile }, 'password', pushToken, userId] } } });
}

/**
 * Signs in outside the page, so the browser holds no session until a test writes one with
 * restartWith.
 */
async function signInOnServer(request: APIRequestContext): Promise<{ token: string; user: SampleUser }> {
  const reply = await request.post(`${sampleOrigin}/api/login/password`, { data: { mobile: '0812345678', password: 'Velmora#2024' } });
  expect(reply.status()).toBe(200);
  const body = (await reply.json()) as { access_token: string; data: SampleUser };
  return { token: body.access_token, user: body.data };
}

/** Writes the browser store, then starts the app again over it. */
async function restartWith(page: Page, items: Record<string, string>): Promise<void> {
  // The callback runs in the browser and can't see the test's variables, which is why the items
  // are passed as an argument. Keys already in the store stay unless an item overwrites them.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
  // The reload resolves on the page's load event, not when the app has finished starting, so
  // callers wait for a visible page before they check anything.
  await page.reload();
}

/**
 * Works on position alone: with 12 requests logged before and 15 now, it returns the last 3. The
 * count must come from the same log, with no reset in between.
 */
async function requestsSince(request: APIRequestContext, count: number): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).slice(count);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a stored session survives reloads and its token goes with the start-up requests', async ({ page, request }) => {
  const { token, user } = await signInOnServer(request);
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  const before = (await backendRequests(request)).length;

  // A record whose profile has no id yet: the splash screen fetches it with the restored token.
  await restartWith(page, { [sessionBoxKey]: sessionDocument(token, user, 0, user.id_card) });
  await expect(page.getByTestId('Main')).toBeVisible();
  const startUp = await requestsSince(request, before);
  const profile = startUp.filter((r) => r.path === '/api/user');
  expect(profile).toHaveLength(1);
  // The request log holds tokens in redacted form, so the expected header goes through the same
  // function.
  expect(profile[0]!.headers.authorization).toBe(`Bearer ${redactedToken(token)}`);
  const version = startUp.find((r) => r.path === '/storefront/api/admin/app-version');
  expect(version, 'the version check ran').toBeDefined();
  expect(version!.headers.authorization, 'the storefront never gets the token').toBeUndefined();
  // The home tab registered the device's push token, which the record now keeps.
  const completed = sessionDocument(token, user, 1024, '', 'web-sample-push-token');
  // Polled because the write may land after the main page shows. Against the record put in before,
  // the id has gone from 0 to 1024, the id-card number is now empty and the push token is filled
  // in.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), sessionBoxKey)).toBe(completed);

  // The completed record is read as it is on the next start: no second profile request.
  const beforeReload = (await backendRequests(request)).length;
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  // Waits for a request that this start is known to send before checking that the profile request
  // is absent. Checked straight after the reload, the absence could hold merely because nothing
  // had been logged yet.
  await expect.poll(async () => (await requestsSince(request, beforeReload)).some((r) => r.path === '/storefront/api/admin/app-version')).toBe(true);
  expect((await requestsSince(request, beforeReload)).filter((r) => r.path === '/api/user')).toHaveLength(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), sessionBoxKey)).toBe(completed);
});

test('"Accept-Language" is "th" until the session is restored, then the interface language', async ({ page, request }) => {
  const { token, user } = await signInOnServer(request);
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  const before = (await backendRequests(request)).length;
  // The id of 0 is needed here: it makes the start fetch /api/user, the request sent while the
  // session is still being restored. With 1024 there would be no such request to read a header
  // from.
  await restartWith(page, { locale: 'en_US', [sessionBoxKey]: sessionDocument(token, user, 0, user.id_card) });
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  const startUp = await requestsSince(request, before);
  expect(startUp.find((r) => r.path === '/api/user')!.headers['accept-language']).toBe('th');
  // The stored locale "en_US" goes out as the bare language "en".
  expect(startUp.find((r) => r.path === '/storefront/api/admin/app-version')!.headers['accept-language']).toBe('en');
});

test.describe('the version check', () => {
  // The web build's installed version is 1.0.0 (app.json).
  for (const [name, document] of [
    ['a blocked installed version', { android: { latest: '1.0.0', minimum: '0.0.0', blocked: ['1.0.0'] } }],
    ['an installed version below the minimum', { android: { latest: '1.2.0', minimum: '1.0.1', blocked: [] } }],
  ] as const) {
    // Each document trips one rule alone. In the first, 1.0.0 equals the latest and lies above the
    // minimum 0.0.0, so just the blocked list can stop it; in the second the list is empty and
    // 1.0.0 is below 1.0.1.
    test(`sends the user to the forced-update page for ${name}`, async ({ page, context, request }) => {
      // Routing on the context rather than the page also covers a tab opened by the link, so the
      // test never depends on the real store.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
      await setBackendState(request, { appVersion: { status: 200, document } });
      await openFreshApp(page);
      await expect(page.getByTestId('ForceUpdatePage')).toBeVisible();
      await expect(page.getByText('มีเวอร์ชันใหม่ให้อัปเดต')).toBeVisible();
      await page.getByText('อัปเดตตอนนี้').click();
      // Comparing the whole list of recorded link calls also proves that one tap opened the store
      // once.
      await expect
        .poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'links.open').map((c) => c.args[0])))
        .toEqual(['https://play.google.com/store/apps/details?id=com.orvane.velmora']);
    });
  }

  // The first case sits on the boundary: a minimum equal to the installed 1.0.0 lets it through, a
  // newer latest version alone forces nothing, and the blocked 0.9.0 is a different version. The
  // other three give no usable Android rule, and the start goes on regardless.
  for (const [name, appVersion] of [
    ['a newer latest version', { status: 200, document: { android: { latest: '1.1.0', minimum: '1.0.0', blocked: ['0.9.0'] } } }],
    ['a document without "android"', { status: 200, document: { ios: { minimum: '9.0.0' } } }],
    ['a failing document', { status: 500, document: { message: 'ระบบขัดข้อง' } }],
    ['a document that is not JSON', { status: 200, document: '<html>maintenance</html>' }],
  ] as const) {
    test(`goes on to the main page after ${name}`, async ({ page, request }) => {
      await setBackendState(request, { appVersion });
      await openFreshApp(page);
      await expect(page.getByTestId('SplashScreen')).toBeVisible();
      await expect(page.getByTestId('Main')).toBeVisible();
      await expect(page.getByTestId('ForceUpdatePage')).toHaveCount(0);
    });
  }
});

test.describe('an unreadable stored session', () => {
  // The three texts fail at different depths: the first breaks off in mid-JSON, the second parses
  // but holds an object where the positional array belongs, and the third has a bare string and no
  // type number.
  for (const [name, stored] of [
    ['a document that is not JSON', '{"next":0,"entries":'],
    ['a record of another shape', JSON.stringify({ next: 0, entries: { user: { t: 0, v: { token: 'x' } } } })],
    ['a value that is no session', JSON.stringify({ next: 0, entries: { user: { v: 'tok-1' } } })],
  ] as const) {
    test(`is set aside for ${name}: the app goes on as a guest`, async ({ page, request }) => {
      await openFreshApp(page);
      await expect(page.getByTestId('Main')).toBeVisible();
      const before = (await backendRequests(request)).length;
      await restartWith(page, { [sessionBoxKey]: stored });
      await expect(page.getByTestId('Main')).toBeVisible();
      await expect(page.getByText('An error occurred')).toHaveCount(0);
      const startUp = await requestsSince(request, before);
      expect(startUp.filter((r) => r.path === '/api/user')).toHaveLength(0);
      expect(startUp.every((r) => r.headers.authorization === undefined)).toBe(true);
    });
  }
});

test('a token the server no longer accepts ends the session: the buyer goes on as a guest', async ({ page, request }) => {
  const { token, user } = await signInOnServer(request);
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  const before = (await backendRequests(request)).length;
  // The server forgets the token (signed out elsewhere); the phone still holds it.
  await request.post(`${sampleOrigin}/api/logout`, { headers: { Authorization: `Bearer ${token}` } });
  // With the id already 1024 the start has no profile to fetch, so the dead token is met by other
  // requests, such as the cart count checked below.
  await restartWith(page, { [sessionBoxKey]: sessionDocument(token, user, 1024) });
  await expect(page.getByTestId('Main')).toBeVisible();
  // Ending the session removes the "user" entry but leaves the box itself, as an empty document.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), sessionBoxKey)).toBe(JSON.stringify({ next: 0, entries: {} }));
  const refused = (await requestsSince(request, before)).filter((r) => r.headers.authorization === `Bearer ${redactedToken(token)}`);
  expect(refused.some((r) => r.path === '/api/user/cart/products/count')).toBe(true);
  await expect(page.getByTestId('CartCountBadge')).toHaveCount(0);
  // A guest again: the cart asks for a sign-in, and no later request carries the dead token.
  const afterClear = (await backendRequests(request)).length;
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  expect((await requestsSince(request, afterClear)).every((r) => r.headers.authorization === undefined)).toBe(true);
});
