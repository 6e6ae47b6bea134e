/*
 * Walks the product review form from star rating to upload, then inspects the multipart requests
 * the sample back end received. The first test sends two reviews of one parcel with media on the
 * first and follows the page's closing result; the second shows that a refused video leaves the
 * form usable. Files come from a queue filled before the pickers are opened, so the order of picks
 * decides which file lands where.
 */
import { expect, test } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { resetBackend } from './support/sampleBackend';
import { uploadsTo, wireOrder } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('review both products of a confirmed parcel: two pictures (one compressed) and a video on the first, one request each, and the page closes with a refresh', async ({ page, request }) => {
  const order = await wireOrder(request, 5040);
  const parcel = ((order.shops as Record<string, unknown>[])[0]!.tracks as unknown[])[0];
  await openPage(page, '/main', { signedIn: somchai });
  // Left without await on purpose: the promise settles with the page's result when the page
  // closes, so waiting here would block the steps that fill in and submit the form. It is awaited
  // after the page has gone.
  const closed = page.evaluate((args) => globalThis.__velmoraOpenRouteForResult?.('/rateOrderProductPage', args), { orderId: 5040, parcel });
  const form = page.getByTestId('RateOrderDetailPage');
  await expect(form).toBeVisible();

  await form.getByTestId('ReviewStars-0-5').click();
  await form.getByTestId('ReviewComment-0').fill('ผ้าไหมเนื้อดีมาก สีสวยตรงปก');
  // The three picks below take these in turn: photo, then largePhoto, then clip. Waiting for each
  // preview before the next pick keeps files and slots matched.
  await page.evaluate(() => globalThis.__velmoraMedia?.queue('photo', 'largePhoto', 'clip'));
  await form.getByTestId('ReviewMedia-0AddImage').click();
  await page.getByTestId('ModalPickFileGallery').click();
  await expect(form.getByTestId('ReviewMedia-0Picture0')).toBeVisible();
  await form.getByTestId('ReviewMedia-0AddImage').click();
  await page.getByTestId('ModalPickFileCamera').click();
  await expect(form.getByTestId('ReviewMedia-0Picture1')).toBeVisible();
  await form.getByTestId('ReviewMedia-0AddVideo').click();
  await page.getByTestId('ModalPickFileGallery').click();
  await expect(form.getByTestId('ReviewMedia-0Video')).toContainText('00:07s');

  await form.getByTestId('ReviewStars-1-4').click();
  await form.getByTestId('ReviewComment-1').fill('Lovely bag, well stitched');
  await page.getByTestId('ReviewSubmit').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('RateOrderProductPage')).toHaveCount(0);
  expect(await closed).toEqual({ refresh: true });

  const sent = await uploadsTo(request, '/api/user/reviews');
  expect(sent).toHaveLength(2);
  // Looked up by product id, the first part of each upload, so the test does not depend on which
  // of the two requests arrives first.
  const first = sent.find((parts) => parts[0]?.value === '1001')!;
  const second = sent.find((parts) => parts[0]?.value === '1003')!;
  expect(first.map((p) => p.name)).toEqual(['product_id', 'rating', 'comment', 'order_id', 'media[]', 'media[]', 'media[]']);
  expect(first.slice(0, 4).map((p) => p.value)).toEqual(['1001', '5', 'ผ้าไหมเนื้อดีมาก สีสวยตรงปก', '5040']);
  // After the four text parts come the media in the order they were picked. The first picture
  // keeps its own file name, while the compressed one and the video carry generated names with
  // digits.
  const [kept, compressed, video] = first.slice(4);
  expect(kept?.filename).toBe('IMG_2031.jpg');
  expect(compressed?.filename).toMatch(/^image_\d+\.jpg$/);
  expect(video?.filename).toMatch(/^MyVideo-\d+\.mp4$/);
  expect(second.map((p) => p.name)).toEqual(['product_id', 'rating', 'comment', 'order_id']);
  expect(second.map((p) => p.value)).toEqual(['1003', '4', 'Lovely bag, well stitched', '5040']);

  // Nothing left to review in that shop now.
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/rateOrderProductPage', { orderId: 5040, shopId: 11 }));
  await expect(page.getByTestId('AlreadyReviewed')).toBeVisible();
});

test('a video that is too long is refused with its text and the form can still be sent', async ({ page }) => {
  await openPage(page, '/rateOrderProductPage', { signedIn: somchai, args: { orderId: 5005, shopId: 17 } });
  const form = page.getByTestId('RateOrderDetailPage');
  await form.getByTestId('ReviewStars-0-3').click();
  await page.evaluate(() => globalThis.__velmoraMedia?.queue('longClip'));
  await form.getByTestId('ReviewMedia-0AddVideo').click();
  await page.getByTestId('ModalPickFileCamera').click();
  await expect(page.getByTestId('DialogPositiveButton')).toBeVisible();
  // More than one element may contain 30, and a strict locator fails on several matches, so the
  // last is taken.
  await expect(page.getByText(/30/).last()).toBeVisible();
  await page.getByTestId('DialogPositiveButton').click();
  // The rating given before the refused video is still in place, so the form remains ready to
  // submit.
  await expect(page.getByTestId('ReviewSubmit')).toBeEnabled();
});
