/*
 * Checks the product gallery, its full-screen viewers and the share sheet on the /__ui-kit page,
 * using a real video element and the browser's clipboard. openGallery brings the gallery into
 * view, swipeBy moves a pager with wheel events, and videoState reads playback straight from the
 * DOM. Playback and scrolling settle over time, so their results are polled or awaited. Steps
 * within a test build on each other: each swipe starts from the page the previous one left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sampleOrigin } from './support/sampleBackend';

// The share test reads the clipboard back from inside the page, which needs the read permission.
// Playwright's permission names depend on the browser, so another browser may refuse these.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The state of the first video element inside `scope`. */
async function videoState(scope: Locator) {
  // One evaluate call reads all the values at the same moment. It does not wait for a change, so
  // callers that expect one poll it.
  return scope.locator('video').first().evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, volume: v.volume, time: v.currentTime, src: v.currentSrc }));
}

/** A sideways scroll of the pager by `pages`, as a trackpad or a finger gives it. */
async function swipeBy(page: Page, pager: Locator, pages: number) {
  // Wheel events go to whatever lies under the mouse, so the mouse first moves over the pager, 40
  // px below its top. A pages value of 1 scrolls one pager width forward and -1 one width back. An
  // invisible pager has no box and would throw here.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(box.width * pages, 0);
}

async function openGallery(page: Page) {
  await page.goto('/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  const gallery = page.getByTestId('GalleryProductDetailVideo');
  // swipeBy works in viewport coordinates, so the gallery has to be on screen before it is handed
  // over.
  await gallery.scrollIntoViewIfNeeded();
  return gallery;
}

test('the product gallery plays its video first, muted; the counter follows the swipes; a picture opens full screen', async ({ page }) => {
  const gallery = await openGallery(page);
  await expect(gallery.getByTestId('GalleryVideoView')).toBeVisible();
  // The video starts without a click, so its state is polled. Browsers commonly allow that only
  // for muted video, which is what the next check asks for.
  await expect.poll(async () => (await videoState(gallery)).paused).toBe(false);
  const playing = await videoState(gallery);
  expect(playing.muted).toBe(true);
  expect(playing.src).toBe(`${sampleOrigin}/media/videos/1009.mp4`);
  await expect(gallery.getByTestId('GallerySound')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('product-gallery-video.png') });

  const pager = gallery.getByTestId('ProductDetailImagePager');
  await swipeBy(page, pager, 1);
  await expect(gallery.getByTestId('GalleryCounterText')).toHaveText('2/5');
  await expect.poll(async () => (await videoState(gallery)).paused).toBe(true);
  // Two pages on from 2/5 gives 4/5. The item ids count from zero, so the fourth item is
  // GalleryItem-3.
  await swipeBy(page, pager, 2);
  await expect(gallery.getByTestId('GalleryCounterText')).toHaveText('4/5');

  await gallery.getByTestId('GalleryItem-3').click();
  const viewer = page.getByTestId('DisplayMediaFullScreen');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('DisplayMediaFullScreen-dot-current')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('product-viewer-picture.png') });
  // The viewer opened on the fourth item, so one page back is the third, which is nth(2) counted
  // from zero.
  await swipeBy(page, viewer.getByTestId('DisplayMediaFullScreen-pager'), -1);
  await expect(viewer.getByTestId('DisplayMediaFullScreen-dots').locator('div').nth(2)).toHaveAttribute('data-testid', 'DisplayMediaFullScreen-dot-current');
  await viewer.getByTestId('DisplayMediaFullScreen-back').click();
  await expect(viewer).toHaveCount(0);
  // The gallery shows the item last shown full screen.
  await expect(gallery.getByTestId('GalleryCounterText')).toHaveText('3/5');
  // Scroll offset divided by pager width is the zero-based page, so 2 agrees with the 3/5 of the
  // counter. Rounding absorbs fractions of a pixel.
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);

  // A product without a video opens the picture viewer.
  const soldOut = page.getByTestId('GalleryProductDetailSoldOut');
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut.getByTestId('GallerySoldOut')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('product-gallery-sold-out.png') });
  // A plain click aims at the centre of an element; this one lands 10 px in from the top-left
  // corner, away from anything drawn over the middle.
  await soldOut.getByTestId('GalleryItem-0').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('DisplayImageFullScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('product-viewer-pictures-only.png') });
  await page.getByTestId('DisplayImageFullScreen-back').click();
  await expect(page.getByTestId('DisplayImageFullScreen')).toHaveCount(0);
});

test('the full-screen video has a time bar whose slider seeks, and a sound switch reachable by keyboard', async ({ page }) => {
  const gallery = await openGallery(page);
  // The viewer is opened once the video is running, because the sound check below is about a bar
  // shown over a playing video.
  await expect.poll(async () => (await videoState(gallery)).paused).toBe(false);
  await gallery.getByTestId('GalleryItem-0').click({ position: { x: 10, y: 10 } });
  const viewer = page.getByTestId('DisplayMediaFullScreen');
  await expect(viewer.getByTestId('VideoScrollBar')).toBeVisible();
  // The position may be any second from 00 to 09, since playback goes on while the text is read;
  // the length is fixed at 6 seconds.
  await expect(viewer.getByTestId('VideoScrollBarTime')).toHaveText(/^00:0\d \/ 00:06$/);
  // Shown over the playing video, the bar turns its sound on.
  await expect(viewer.getByTestId('VideoScrollBarSound')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await videoState(viewer)).muted).toBe(false);

  const slider = viewer.getByTestId('VideoProgressSlider');
  const box = (await slider.boundingBox())!;
  // Three quarters of 6 seconds is 4.5, so the time must pass 4, and the label may read 04 to 06
  // as the video plays on.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(async () => (await videoState(viewer)).time).toBeGreaterThan(4);
  await expect(viewer.getByTestId('VideoScrollBarTime')).toHaveText(/^00:0[4-6] \/ 00:06$/);
  await page.screenshot({ path: test.info().outputPath('product-viewer-video.png') });

  // Focus and Enter use no mouse. The switch was on, so Enter turns it off, and the video's muted
  // property has to follow.
  await viewer.getByTestId('VideoScrollBarSound').focus();
  await page.keyboard.press('Enter');
  await expect(viewer.getByTestId('VideoScrollBarSound')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await videoState(viewer)).muted).toBe(true);
});

test('the share sheet copies the product link', async ({ page }) => {
  await openGallery(page);
  const info = page.getByTestId('GalleryProductDetailInfo');
  await info.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('product-info.png') });
  await info.getByTestId('ProductDetailShare').click();
  await expect(page.getByTestId('ModalShareTo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('product-share-sheet.png') });
  await page.getByTestId('ShareTo-copy').click();
  await expect(page.getByTestId('ModalShareTo')).toHaveCount(0);
  // Clipboard writes are asynchronous, so the text is read back after the notice appears, not
  // straight after the click.
  await expect(page.getByTestId('ShareCopiedNotice')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${sampleOrigin}/storefront/product/1009/`);
});
