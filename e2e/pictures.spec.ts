/*
 * Checks what stands in a picture's place while it loads and after its download has failed.
 * Failures and endless loads are made by intercepting picture requests in the browser, so those
 * routes are set before the page is opened. Two tests share one check of the failed state; the
 * other two read computed styles and running animations to tell whether a loading placeholder
 * really moves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request, { startUp: true });
});

/** Every picture of these addresses fails to download, as on a dead connection. */
const failPictures = (page: Page, pattern: string) => page.route(pattern, (route) => route.abort('failed'));

/** A failed picture ends still: the stand-in, no loading box, nothing sweeping. */
async function expectStandIn(area: Locator): Promise<void> {
  await expect(area.getByTestId('ImageUnavailable')).toBeVisible();
  await expect(area.locator('img')).toHaveCount(1);
  await expect(area.getByTestId('ShimmerBox')).toHaveCount(0);
  await expect(area.getByTestId('ImageShimmer')).toHaveCount(0);
}

test('the kit: a picture without an address and one whose download fails end on the still stand-in', async ({ page }) => {
  await failPictures(page, 'https://pictures.velmora.invalid/**');
  await openApp(page, '/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  for (const sample of ['GalleryPictureNoAddress', 'GalleryPictureFailing']) {
    const area = page.getByTestId(sample);
    await area.scrollIntoViewIfNeeded();
    await expectStandIn(area);
    await expect(area.getByTestId('ImageUnavailable')).toHaveCSS('width', '120px');
  }
  await page.getByTestId('GalleryPictureFailing').screenshot({ path: test.info().outputPath('kit-failed-picture.png') });
});

test('a start-up pop-up whose picture fails shows the still stand-in, not a shimmer', async ({ page }) => {
  await failPictures(page, '**/media/pop-ups/**');
  await openApp(page, '/', { firstRun: true });
  await expect(page.getByTestId('Main')).toBeVisible();
  const overlay = page.getByTestId('TutorialOverlay');
  // Six presses of the next button finish the tutorial. The overlay must be gone before the pop-up
  // is looked at.
  for (let step = 1; step <= 6; step += 1) await overlay.getByTestId('TutorialNext').click();
  await expect(overlay).toHaveCount(0);
  const popUp = page.getByTestId('PopUpContent').getByTestId('PopUp301');
  await expect(popUp).toBeVisible();
  await expectStandIn(popUp);
  await page.screenshot({ path: test.info().outputPath('pop-up-failed-picture.png') });
});

test('a loading placeholder sweeps: the browser moves its highlight band', async ({ page }) => {
  await openApp(page, '/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  const band = page.getByTestId('BannerShimmer').getByTestId('ShimmerBox').locator(':scope > div').first();
  // The band itself never stands still, so the placeholder is brought into view.
  await page.getByTestId('BannerShimmer').scrollIntoViewIfNeeded();
  // The computed transform includes the animation's progress at that moment, so a moving band
  // gives different values from one reading to the next.
  const place = () => band.evaluate((element) => getComputedStyle(element).transform);
  const places = new Set<string>();
  // Five readings 150 ms apart cover at least 600 ms from first to last. The set merges equal
  // values, so a band that stands still leaves a size of 1.
  for (let sample = 0; sample < 5; sample++) {
    places.add(await place());
    await page.waitForTimeout(150);
  }
  expect(places.size).toBeGreaterThan(1);
});

test('placeholders sweep only on screen: those of rows drawn below the fold stand still', async ({ page }) => {
  // Pictures that never arrive keep every card's placeholder up.
  await page.route('**/media/**', () => undefined);
  await openApp(page, '/');
  const cards = page.getByTestId('HomePage').locator('[data-testid^="ProductInfoItem-"]');
  await expect(cards.first()).toBeVisible();
  // Lists the endless animations inside shimmer boxes, each with whether its element is on screen
  // and whether it is running. Animations with a finite number of rounds are left out.
  const sweeps = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations === Infinity && (a.effect as KeyframeEffect).target?.closest('[data-testid="ShimmerBox"]'))
        .map((a) => {
          // Only the vertical position counts. In a window 844 px high, a box whose top is at 900
          // is off screen, and one from 800 to 950 is on screen.
          const box = ((a.effect as KeyframeEffect).target as Element).getBoundingClientRect();
          return { onScreen: box.bottom > 0 && box.top < window.innerHeight, running: a.playState === 'running' };
        }),
    );
  await expect.poll(async () => (await sweeps()).some((s) => s.onScreen && s.running)).toBe(true);
  await expect.poll(async () => (await sweeps()).filter((s) => !s.onScreen && s.running).length).toBe(0);
  // Without this check, the zero count above would also pass if no placeholder had been drawn
  // below the fold at all.
  expect((await sweeps()).some((s) => !s.onScreen)).toBe(true);
});
