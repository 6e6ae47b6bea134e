/*
 * Checks what a buyer sees and what the app requests while it starts: splash screen, main page,
 * language, and the static splash that stands before any script runs. The tests reset the back
 * end, open the app and wait for the main page; the last one first blocks all scripts to look at
 * the bare page, then lets them through and measures load order.
 */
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

  // The earliest logged request is the one examined, so the platform and language headers must be
  // in place from the very start.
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
  // The reload plays the part of a restart: local storage survives it, while the state held in
  // memory is lost.
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('หน้าแรก')).toHaveCount(0);
});

test('the page paints the splash look before any script runs, and the splash screen takes it away', async ({ page }) => {
  // Scripts held back: what shows is the page alone, with only the regular face on its way.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toBeVisible();
  await expect(page.locator('#boot-splash svg')).toBeVisible();
  // Lists the font files the browser has fetched so far, by full URL. Comparing against a one-item
  // array makes the check fail if a second font is fetched as well.
  const faces = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.woff2')));
  await expect.poll(faces).toEqual([expect.stringContaining('NotoSansThai_400Regular.woff2')]);

  // The block has to be lifted before the app is opened, or its scripts would still be aborted and
  // the main page would never appear.
  await page.unroute('**/*.js');
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the main page is inserted. It records that moment once, then disconnects.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="Main"]')) {
        window.__mainAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The bars' icons were asked for before the main page was there.
  const { icons, mainAt } = await page.evaluate(() => ({
    icons: performance.getEntriesByType('resource').filter((e) => e.name.includes('/icons/solid/')).map((e) => e.startTime),
    mainAt: (window as unknown as { __mainAt: number }).__mainAt,
  }));
  // The exact count also keeps the loop below from passing on an empty list.
  expect(icons).toHaveLength(5);
  for (const start of icons) expect(start).toBeLessThan(mainAt);
});
