/*
 * Checks that the videos on product cards really play on the home feed, in search results and
 * among the favourites. The state is read from the video element itself, so a card that merely
 * shows a still frame doesn't pass. The search test also follows one card while the product page
 * lies over it and after going back, which works because the card stays in the document
 * underneath.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { resetBackend } from './support/sampleBackend';
import { scrollUntil } from './support/scrolling';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The state of a card's video element. */
const cardVideo = (card: Locator) =>
  card
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, time: v.currentTime }));

/** The card's video runs, muted: its time moves on. */
async function expectRunning(card: Locator): Promise<void> {
  // A video waiting for data also reports `paused` as false, so that alone proves little. The time
  // is therefore read once and has to move past that reading.
  await expect.poll(async () => (await cardVideo(card)).paused, { timeout: 10_000 }).toBe(false);
  const from = (await cardVideo(card)).time;
  await expect.poll(async () => (await cardVideo(card)).time, { timeout: 10_000 }).toBeGreaterThan(from);
  expect((await cardVideo(card)).muted).toBe(true);
}

/** Searches from the main page and gives the result card of `productId`. */
async function searchCard(page: Page, text: string, productId: string): Promise<Locator> {
  await openPage(page, '/main');
  await page.getByTestId('MainSearchField').click();
  await page.getByTestId('SearchField').fill(text);
  await page.getByTestId('SearchField').press('Enter');
  // The locator is returned without waiting for the results, so the caller has to wait for the
  // card.
  return page.getByTestId('SearchResultGrid').getByTestId(`ProductInfoItem-${productId}`);
}

test('a card video on the home feed plays once it is ready', async ({ page }) => {
  await openPage(page, '/main');
  const list = page.getByTestId('HomeList');
  // The filter keeps only cards that contain a video element, so this can match nothing until
  // scrolling brings such a card into the document.
  const card = list.locator('[data-testid^="ProductInfoItem-"]').filter({ has: page.locator('video') }).first();
  await scrollUntil(page, list, card);
  await card.scrollIntoViewIfNeeded();
  await expectRunning(card);
});

test('a search result card video plays at once, pauses under the product page and plays again after back', async ({ page }) => {
  const card = await searchCard(page, 'หูฟัง', '1009');
  await expect(card).toBeVisible();
  await expectRunning(card);
  await page.screenshot({ path: test.info().outputPath('search-card-video.png') });

  await card.click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect.poll(async () => (await cardVideo(card)).paused).toBe(true);
  const paused = (await cardVideo(card)).time;
  // The time of a paused video stands still, so the two readings must be exactly equal after 600
  // ms.
  await page.waitForTimeout(600);
  expect((await cardVideo(card)).time).toBe(paused);

  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  // The product page must be gone before the card is expected to run again.
  await expect(page.getByTestId('ProductDetailTitle')).toHaveCount(0);
  await expectRunning(card);
});

test('a favourite’s card video plays at once', async ({ page }) => {
  await openPage(page, '/myFavorite', { signedIn: somchai });
  const card = page.getByTestId('MyFavoritePage').getByTestId('ProductInfoItem-1009');
  await expect(card).toBeVisible();
  await expectRunning(card);
});
