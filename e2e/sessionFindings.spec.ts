/*
 * Checks what the user sees once a session has ended, during a password change or on the main
 * page's tabs, and how an empty notification list looks. Pages are opened already signed in, and
 * the session is then ended in one of three ways: killSession logs the page's own token out on the
 * server, the backend is switched to an expired state, or the user signs out in the app. Expected
 * texts of the app come from its language files, while the server's texts are written out.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import en from '../assets/langs/en-US.json';
import th from '../assets/langs/th-TH.json';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A text of the app in a language, by its key. */
function text(locale: 'th_TH' | 'en_US', key: string): string {
  let node: unknown = locale === 'th_TH' ? th : en;
  // Walks the nested language file one part at a time: "app.session_ended" reads "app", then
  // "session_ended" inside it. A key that stops at a group, or whose last part is missing, ends in
  // the error below instead of an undefined expectation.
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  if (typeof node !== 'string') throw new Error(`no text for ${key}`);
  return node;
}

const dialog = (page: Page) => page.getByTestId('DialogBuilder');

/** The server forgets the token the app holds (signed out elsewhere); the app still sends it. */
async function killSession(page: Page, request: APIRequestContext): Promise<void> {
  const token = await page.evaluate(() => {
    const document = JSON.parse(localStorage.getItem('box.CACHED_USER_TOKEN') ?? '{}') as { entries?: { user?: { v?: string[] } } };
    // The token is the first item of the stored record. If any level is missing the result is "",
    // which the next check turns into a clear failure before a logout is sent without a token.
    return document.entries?.user?.v?.[0] ?? '';
  });
  expect(token).not.toBe('');
  // Requiring 200 shows that the server took the logout, so what follows really runs on a dead
  // session.
  expect((await request.post(`${sampleOrigin}/api/logout`, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(200);
}

/**
 * The new password and its confirmation match, so the current password is the one input that
 * differs between the tests.
 */
async function fillPasswordChange(page: Page, current: string): Promise<void> {
  await page.getByTestId('ChangePasswordCurrent').fill(current);
  await page.getByTestId('ChangePasswordNewPassword').fill('Velmora#2025');
  await page.getByTestId('ChangePasswordNewConfirmation').fill('Velmora#2025');
  await page.getByTestId('ChangePasswordSubmit').click();
}

test.describe('the password change', () => {
  test('with a dead session: the page closes and one dialog says so in Thai, without the server’s words', async ({ page, request }) => {
    await openPage(page, '/changePassword', { signedIn: somchai });
    // The session has to die after the page is open: the app still believes it is signed in, and
    // learns otherwise when the form is sent.
    await killSession(page, request);
    await fillPasswordChange(page, somchai.password);
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText(text('th_TH', 'app.session_ended'));
    await expect(page.getByTestId('ChangePasswordPage')).toHaveCount(0);
    await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('password-change-dead-session.png') });
    const checks = (await backendRequests(request)).filter((r) => r.path === '/api/user' && r.method === 'GET');
    expect(checks.length).toBeGreaterThanOrEqual(1);
    await page.getByTestId('DialogPositiveButton').click();
    // Closing the dialog must leave none behind, which rules out a second one queued under the
    // first.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with a live session, a wrong current password shows the server’s text and the page stays', async ({ page }) => {
    await openPage(page, '/changePassword', { signedIn: somchai });
    await fillPasswordChange(page, 'Wrong#2024');
    await expect(dialog(page)).toContainText('รหัสผ่านปัจจุบันไม่ถูกต้อง');
    await expect(page.getByTestId('ChangePasswordPage')).toBeVisible();
  });
});

const badges = (page: Page) => page.getByTestId('UnreadBadge');

/**
 * Visits the five tabs in turn, since a count could linger on a tab other than the one where the
 * session ended.
 */
async function everyTabWithoutBadge(page: Page): Promise<void> {
  for (const tab of [0, 1, 2, 3, 4]) {
    await page.getByTestId(`MainTab${tab}`).click();
    await expect(badges(page)).toHaveCount(0);
  }
}

test.describe('the bell', () => {
  test('shows no count on any tab after a sign-out from the account tab', async ({ page }) => {
    await openPage(page, '/main', { signedIn: somchai });
    // Seeing the one badge first gives the later zero its meaning: there was a count to remove.
    await expect(badges(page)).toHaveCount(1);
    await page.getByTestId('MainTab4').click();
    await page.getByTestId('MyAccountMenu-logout').click();
    await page.getByTestId('DialogPositiveButton').click();
    await expect(page.getByTestId('MyAccountLogin')).toBeVisible();
    await everyTabWithoutBadge(page);
  });

  test('shows no count on any tab after a 401 ended the session', async ({ page, request }) => {
    await openPage(page, '/main', { signedIn: somchai });
    await expect(badges(page)).toHaveCount(1);
    // Switched after the main page has loaded signed in, so it is the move to the notification tab
    // that runs into the refusal.
    await setBackendState(request, { sessionExpired: true });
    await page.getByTestId('MainTab3').click();
    await expect(dialog(page)).toHaveCount(1);
    await page.getByTestId('DialogPositiveButton').click();
    await expect(page.getByTestId('UserNotLoginNotificationPage')).toBeVisible();
    await everyTabWithoutBadge(page);
  });
});

test('an empty notification list under "all" shows the read-all button, disabled', async ({ page, request }) => {
  // Must precede openPage, because the app loads its list and counts from this state.
  await setBackendState(request, { notifications: {}, unreadCounts: {} });
  await openPage(page, '/main', { signedIn: somchai });
  await page.getByTestId('MainTab3').click();
  // Searches stay inside the notification page, so a matching text elsewhere on the main page
  // can't satisfy them.
  const tab = page.getByTestId('NotificationPage');
  await expect(tab.getByText(text('th_TH', 'notification.empty'))).toBeVisible();
  const readAll = tab.getByTestId('ReadAllButton');
  await expect(readAll).toBeVisible();
  await expect(readAll).toContainText('(0)');
  await expect(readAll).toHaveAttribute('aria-disabled', 'true');
});
