import { expect, test } from '@playwright/test';

import { backendRequests, openFreshApp, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a cold start passes the splash screen and lands on the main page in Thai', async ({ page, request }) => {
  await openFreshApp(page);
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByText('หน้าแรก')).toBeVisible();
  await expect(page.getByText('โปรโมชั่น').first()).toBeVisible();

  const first = (await backendRequests(request))[0];
  expect(first, 'the app made a request').toBeDefined();
  expect(first!.headers['x-platform']).toBe('android');
  expect(first!.headers['accept-language']).toBe('th');
  await page.screenshot({ path: test.info().outputPath('main-th.png') });
});

test('the chosen language is kept across a restart', async ({ page }) => {
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  // The language page arrives with the account feature; the choice is saved the same way.
  await page.evaluate(() => localStorage.setItem('locale', 'en_US'));
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('หน้าแรก')).toHaveCount(0);
});
