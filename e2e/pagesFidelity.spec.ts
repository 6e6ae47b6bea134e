/*
 * Checks the consent policy, an embedded web page and the ordering help, each in Thai and in
 * English. The evidence is live state: scroll positions read while the text moves, file names
 * shown inside the frame, and the boxes of the help steps. Each test opens its own page, so none
 * depends on another. The viewport is fixed at 390 px wide, except where the help test sets its
 * own widths.
 */
import { expect, type Page, test } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetBackend(request));

const locales = [
  ['Thai', 'th_TH'],
  ['English', 'en_US'],
] as const;

/** The policy text's scroller: where it stands and how far it can go. */
const policyScroll = (page: Page) =>
  page.getByTestId('PrivacyPolicyText').evaluate((el) => {
    // The marked element need not be the one that scrolls, so the first of it and its descendants
    // that overflows by more than a pixel is used. The spare pixel keeps rounding from counting as
    // overflow. If nothing overflows, the element itself is measured.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1) ?? el;
    return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
  });

for (const [language, locale] of locales) {
  test.describe(`in ${language}`, () => {
    test('the consent policy text can be selected, and the arrow takes it to its end over two seconds', async ({ page }) => {
      await openPage(page, '/privacyAndPolicy', { signedIn: somchai, locale });
      const text = page.getByTestId('PrivacyPolicyText');
      await expect(text.getByText(locale === 'th_TH' ? /Velmora เก็บ ใช้/ : /Velmora collects/)).toBeVisible();
      // A double click selects a word in the browser, but under user-select: none the selection
      // stays empty, and the length check below fails.
      await text.getByText(locale === 'th_TH' ? /Velmora เก็บ ใช้/ : /Velmora collects/).dblclick();
      expect(await page.evaluate(() => window.getSelection()?.toString().trim().length ?? 0)).toBeGreaterThan(0);
      await page.screenshot({ path: test.info().outputPath(`consent-${locale}.png`) });

      const start = await policyScroll(page);
      expect(start.max).toBeGreaterThan(0);
      // Taken before the click, so the measured time covers the whole slide and cannot come out
      // shorter than it.
      const pressed = Date.now();
      await page.getByTestId('PrivacyScrollDown').click();
      // Under way, not yet at the end: the slide lasts two seconds, never less.
      await expect.poll(async () => (await policyScroll(page)).top).toBeGreaterThan(0);
      // Read once, as soon as movement is seen. A jump straight to the end would already stand at
      // the maximum and fail here.
      expect((await policyScroll(page)).top).toBeLessThan(start.max - 2);
      // The arrow goes away when the slide is over, so its absence is the signal to read the final
      // position. The longer timeout leaves room for the slide itself.
      await expect(page.getByTestId('PrivacyScrollDown')).toHaveCount(0, { timeout: 10_000 });
      expect(Date.now() - pressed).toBeGreaterThanOrEqual(1500);
      const end = await policyScroll(page);
      expect(end.top).toBeGreaterThanOrEqual(end.max - 2);
      await expect(page.getByTestId('PrivacyItem-101')).toHaveCSS('opacity', '1');
    });

    test('a web page of the app takes its files from the app’s gallery picker', async ({ page }) => {
      await openPage(page, '/main', { locale });
      const origin = new URL(page.url()).origin;
      // The name and its arguments cross into the page as one value, and the const assertion keeps
      // them a typed pair for the destructuring. The address uses the app's own origin.
      await page.evaluate(
        ([name, args]) => globalThis.__velmoraOpenRoute?.(name, args),
        ['/webView', { title: 'Seller', address: `${origin}/storefront/register-shop/` }] as const,
      );
      const frame = page.frameLocator('[data-testid="AccountWebView"]');
      await expect(frame.locator('#photos')).toBeVisible();
      await page.evaluate(() => globalThis.__velmoraMedia?.queue('photo', 'largePhoto'));
      await frame.locator('#photos').click();
      await expect(frame.locator('#photos-files')).toHaveText(/^IMG_2031\.jpg \d+, IMG_2032\.jpg \d+$/);
      await frame.locator('#logo').click();
      await expect(frame.locator('#logo-files')).toHaveText(/^IMG_2031\.jpg \d+$/);
      // A cancelled pick must leave the earlier file in place. The text is the same before and
      // after, so it is the third recorded call below that shows the picker was really opened
      // again.
      await page.evaluate(() => globalThis.__velmoraMedia?.cancelNextPick());
      await frame.locator('#logo').click();
      await expect(frame.locator('#logo-files')).toHaveText(/^IMG_2031\.jpg \d+$/);
      const calls = await page.evaluate(() => (globalThis.__velmoraMedia?.calls ?? []).map((c) => [c.method, ...c.args]));
      expect(calls).toEqual([['pickImages'], ['pickImage', 'gallery'], ['pickImage', 'gallery']]);
      await page.screenshot({ path: test.info().outputPath(`webview-${locale}.png`) });
    });

    test('the ordering help page has seven numbered steps, each followed by its centred screenshot place', async ({ page }) => {
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 844 });
        await openPage(page, '/helpCenterPage', { locale, args: { page: 'payment' } });
        const body = page.getByTestId('HelpCenterPage-payment');
        await expect(body.getByText('ขั้นตอนการสั่งซื้อและการชำระเงิน')).toBeVisible();
        for (let step = 1; step <= 7; step++) {
          // The pattern needs the number, a full stop and a space at the start of the text. The
          // doubled backslash leaves an escaped dot in the expression, so step 1 looks for "1. "
          // and a number inside a sentence is not taken.
          const item = body.getByText(new RegExp(`^${step}\\. `));
          const shot = body.getByTestId(`HelpScreenshot-${step}`);
          const placeholder = body.getByTestId(`HelpScreenshotPlaceholder-${step}`);
          await placeholder.scrollIntoViewIfNeeded();
          await expect(placeholder).toBeVisible();
          const [itemBox, shotBox, pictureBox] = [await item.boundingBox(), await shot.boundingBox(), await placeholder.boundingBox()];
          // boundingBox gives null for an element that is not drawn. Throwing here names the step
          // at fault and narrows the types for the arithmetic below.
          if (!itemBox || !shotBox || !pictureBox) throw new Error(`step ${step} is not drawn`);
          expect(shotBox.y).toBeGreaterThanOrEqual(itemBox.y + itemBox.height - 1);
          // The picture's middle must lie within 2 px of the screen's: near 195 on the 390 px
          // screen and near 180 on the 360 px one.
          expect(Math.abs(pictureBox.x + pictureBox.width / 2 - width / 2)).toBeLessThan(2);
          expect(pictureBox.width).toBeLessThanOrEqual(width - 32);
          expect(pictureBox.height).toBeGreaterThan(100);
        }
        // The loop ends at step seven, so the page is brought back to the first screenshot before
        // the picture is taken.
        await body.getByTestId('HelpScreenshot-1').scrollIntoViewIfNeeded();
        await page.screenshot({ path: test.info().outputPath(`help-payment-${locale}-${width}.png`) });
      }
    });
  });
}
