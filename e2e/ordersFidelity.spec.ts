/*
 * Drives the order, review, report and buy-again pages in a browser and checks what is drawn (box
 * sizes, computed styles, per-frame widths) together with some of the requests that reach the
 * sample backend. The backend is reset before each test, so the fixed order numbers mean the same
 * thing every time. Tests inside the loop run once per entry of screens; those outside it run
 * once, in the default viewport. The media tests share openReview, which leaves a rated form open,
 * and they queue a pick before the gallery is opened. Two tests hold a response behind a promise
 * so that the loader can be looked at before the answer arrives.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';
import { wireOrder } from './support/signedIn';

/**
 * Declared with var because let and const inside declare global do not become properties of
 * globalThis in TypeScript. Only the picture flight test uses it: a script in the page writes it,
 * and the test reads it back.
 */
declare global {
  /** The picture's width in each frame while the preview opens. */
  var __flight: number[] | undefined;
}

// Some tests here change an order, such as the one that confirms receipt, and one compares an
// exact list of requests. Both depend on starting from the reset state and not from what an
// earlier test left.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Size and language vary together and are not crossed: Thai is measured only at 390 px and English
 * only at 360 px. The const assertion keeps each locale a literal, which openReview requires; a
 * plain string would not type-check.
 */
const screens = [
  { width: 390, height: 844, locale: 'th_TH' },
  { width: 360, height: 740, locale: 'en_US' },
] as const;

/** The review form of order 5040's parcel, with the first product rated. */
async function openReview(page: Page, request: Parameters<typeof wireOrder>[0], locale: 'th_TH' | 'en_US'): Promise<Locator> {
  const order = await wireOrder(request, 5040);
  // The review route is given the first track of the order's first shop as its parcel. An order
  // without shops throws here, before any page is opened.
  const parcel = ((order.shops as Record<string, unknown>[])[0]!.tracks as unknown[])[0];
  await openPage(page, '/main', { signedIn: somchai, locale });
  // The page is opened through a hook on globalThis, not by clicking through the orders. If the
  // hook is absent the optional call does nothing, and the failure shows up at the star click
  // below. The void discards whatever the hook returns, so evaluate does not wait on it.
  await page.evaluate((args) => void globalThis.__velmoraOpenRouteForResult?.('/rateOrderProductPage', args), { orderId: 5040, parcel });
  const form = page.getByTestId('RateOrderDetailPage');
  await form.getByTestId('ReviewStars-0-5').click();
  return form;
}

/**
 * The caller queues the clip first, since nothing here says which file the gallery gives. It
 * returns only when the tile is visible, so callers can look inside the tile straight away.
 */
async function pickVideo(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('ReviewMedia-0AddVideo').click();
  await page.getByTestId('ModalPickFileGallery').click();
  await expect(form.getByTestId('ReviewMedia-0Video')).toBeVisible();
}

/** Whether any element from this one up is drawn through a CSS filter. */
const underFilter = (locator: Locator) =>
  locator.evaluate((element) => {
    // A filter is not inherited as a computed value, yet it changes how all descendants are drawn,
    // so looking at the element alone would miss one set on an ancestor. The walk ends after the
    // html element, whose parentElement is null.
    for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).filter !== 'none') return true;
    return false;
  });

for (const screen of screens) {
  // The width and locale in the title keep the test names distinct; Playwright refuses two tests
  // with the same full title in one file.
  test.describe(`at ${screen.width} px (${screen.locale})`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test('the review video preview shows a true length and a full-width seek bar that follows a drag', async ({ page, request }) => {
      const form = await openReview(page, request, screen.locale);
      await page.evaluate(() => globalThis.__velmoraMedia?.queue('clip'));
      await pickVideo(page, form);
      // The sample's clip holds no frames: the tile keeps its play picture.
      await expect(form.getByTestId('ReviewMedia-0VideoPlayPicture')).toBeVisible();
      await form.getByTestId('ReviewMedia-0VideoOpen').click();
      const preview = page.getByTestId('VideoPreview');
      await expect(preview.getByTestId('VideoPreviewTime')).toHaveText('00:00/00:07');
      const slider = preview.getByTestId('VideoProgressSlider');
      const box = (await slider.boundingBox())!;
      // Allows 32 px of side margin plus one for rounding: the bar must be at least 357 px wide on
      // the 390 px screen and 327 px on the 360 px one.
      expect(box.width).toBeGreaterThanOrEqual(screen.width - 32 - 1);
      expect(box.height).toBe(24);
      // This is the gap between the bar's lower edge and the bottom of the screen. With zero
      // digits toBeCloseTo accepts a difference below 0.5, so 36.4 passes and 36.5 fails.
      expect(screen.height - (box.y + box.height)).toBeCloseTo(36, 0);
      await page.mouse.move(box.x + box.width * 0.1, box.y + 12);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + 12, { steps: 4 });
      // The button is still down here, so the value must follow the drag itself and not just the
      // release. Half of the seven seconds is 3500 ms, which leaves some slack above the 3000
      // limit.
      await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(3000);
      await page.screenshot({ path: test.info().outputPath(`review-video-preview-${screen.width}.png`) });
      await page.mouse.up();
    });

    test('the report page draws the order list product row and opens its topics as a drop-down over the page', async ({ page }) => {
      await openPage(page, '/refundOrderPage', { signedIn: somchai, locale: screen.locale, args: { orderId: 5040, shopId: 11, productId: '1001', statusLabel: 'complete', statusCode: 'S' } });
      const row = page.getByTestId('ReportLine-0');
      await expect(row.getByTestId('MyPurchaseProductItem-1001')).toBeVisible();
      // On the order detail this button is the way into the report page; on the report page the
      // same product row must come without it.
      await expect(row.getByTestId('MyPurchaseProductRefund')).toHaveCount(0);
      const description = page.getByTestId('ReportDescription');
      const before = (await description.boundingBox())!.y;
      await page.getByTestId('ReportTopic').click();
      const menu = page.getByTestId('DropdownMenu');
      await expect(menu).toBeVisible();
      const menuBox = (await menu.boundingBox())!;
      // The menu may take a third of the screen plus one pixel for rounding, about 282 px of 844
      // and about 247 px of 740.
      expect(menuBox.height).toBeLessThanOrEqual(screen.height / 3 + 1);
      // Over the page, not pushing it down.
      expect((await description.boundingBox())!.y).toBe(before);
      await page.screenshot({ path: test.info().outputPath(`report-topics-${screen.width}.png`) });
      await page.getByTestId('ReportTopic-3').click();
      await expect(menu).toHaveCount(0);
      await expect(page.getByTestId('ReportTopic')).toContainText(screen.locale === 'th_TH' ? 'จัดส่งล่าช้า' : 'Late delivery');
    });

    test('the order list tab strip is drawn outside the bar filter, and a cancelled order detail has a full-width buy-again button', async ({ page }) => {
      await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, locale: screen.locale, args: { initialIndex: 5, isBackToMainPage: false } });
      const tab = page.getByTestId('OrderTab-5');
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      expect(await underFilter(tab)).toBe(false);
      await page.screenshot({ path: test.info().outputPath(`order-tabs-${screen.width}.png`) });
      await page.getByTestId('OrderCard-5003').getByTestId('OrderShop-' + (await firstShopOf(page, 'OrderCard-5003'))).click();
      const button = page.getByTestId('OrderDetailBuyAgain');
      await expect(button).toBeVisible();
      // Full width means the screen less 32 px of margin: 358 px and 328 px, each within half a
      // pixel.
      expect((await button.boundingBox())!.width).toBeCloseTo(screen.width - 32, 0);
      await page.screenshot({ path: test.info().outputPath(`order-detail-buy-again-${screen.width}.png`) });
    });
  });
}

/**
 * Takes the shop id from the test id of the card's first shop row, so "OrderShop-11" gives "11".
 * getAttribute waits for the row to exist, and first() keeps a card with several shops from
 * breaking Playwright's rule of one match per locator.
 */
async function firstShopOf(page: Page, card: string): Promise<string> {
  const id = await page.getByTestId(card).locator('[data-testid^="OrderShop-"]').first().getAttribute('data-testid');
  return id!.replace('OrderShop-', '');
}

test('a playable clip shows its first frame in the tile, and dragging the seek bar pauses, seeks and plays', async ({ page, request }) => {
  const form = await openReview(page, request, 'th_TH');
  // The address is resolved against the open page's own origin. The bytes then travel as base64
  // text, because evaluate can pass only serialisable arguments and a Blob made in the test
  // process could not cross over.
  const clip = await page.request.get(new URL('/media/videos/1003.mp4', page.url()).href);
  const bytes = (await clip.body()).toString('base64');
  await page.evaluate((data) => {
    // atob yields one character per byte, so charCodeAt(0) gives back each value from 0 to 255 and
    // the Blob holds the same bytes as the download.
    const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    globalThis.__velmoraMedia?.queueClip(new Blob([raw], { type: 'video/mp4' }), 6);
  }, bytes);
  await pickVideo(page, form);
  const tile = form.getByTestId('ReviewMedia-0Video');
  // Unlike the frameless clip above, this one must lose its play picture. The wait for that comes
  // before the single readyState read: 2 is HAVE_CURRENT_DATA, meaning a frame is ready to draw at
  // the current position.
  await expect(tile.getByTestId('ReviewMedia-0VideoPlayPicture')).toHaveCount(0);
  expect(await tile.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath('review-video-first-frame.png') });

  await form.getByTestId('ReviewMedia-0VideoOpen').click();
  const preview = page.getByTestId('VideoPreview');
  // The elapsed part is left open because the clip may already be playing when the text is read;
  // only the six-second length, the number queued with the clip, is fixed.
  await expect(preview.getByTestId('VideoPreviewTime')).toHaveText(/^00:\d\d\/00:06$/);
  const video = preview.locator('video');
  const box = (await preview.getByTestId('VideoProgressSlider').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + 12);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + 12, { steps: 4 });
  // Checked while the pointer is held: the drag itself must pause the video. Six tenths of six
  // seconds is 3.6, hence the limit of 3 below, and only the release may start it playing again.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(3);
  await page.mouse.up();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});

test('a review picture flies from its tile to fill the screen, cropped, and back', async ({ page, request }) => {
  const form = await openReview(page, request, 'th_TH');
  await page.evaluate(() => globalThis.__velmoraMedia?.queue('photo'));
  await form.getByTestId('ReviewMedia-0AddImage').click();
  await page.getByTestId('ModalPickFileGallery').click();
  const tile = form.getByTestId('ReviewMedia-0Picture0');
  const tileBox = (await tile.boundingBox())!;
  // Every frame's width of the picture while it opens.
  await page.evaluate(() => {
    const widths: number[] = [];
    // The global holds the same array that sample pushes into, so later widths appear in it
    // without being assigned again.
    globalThis.__flight = widths;
    const sample = () => {
      const picture = document.querySelector('[data-testid="PreviewImagePicture"]');
      if (picture) widths.push(picture.getBoundingClientRect().width);
      // The limit counts recorded widths, not frames. While the picture is absent nothing is
      // pushed and the loop goes on, so a slow opening still has its start recorded.
      if (widths.length < 200) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tile.getByTestId('ReviewMedia-0Picture0Open').click();
  const picture = page.getByTestId('PreviewImagePicture');
  const viewport = page.viewportSize()!;
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(viewport.width);
  expect((await picture.boundingBox())!.height).toBe(viewport.height);
  const widths = await page.evaluate(() => globalThis.__flight ?? []);
  // The first recorded width must be close to the tile's: an 80 px tile would allow anything under
  // 100. A picture that appears at full size at once fails, and so does an empty list, because
  // undefined is not a number.
  expect(widths[0]).toBeLessThan(tileBox.width + 20);
  expect(await picture.locator('img').evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
  await page.screenshot({ path: test.info().outputPath('review-picture-preview.png') });
  await page.getByTestId('PreviewImageClose').click();
  await expect(page.getByTestId('PreviewImage')).toHaveCount(0);
});

test('confirming receipt on the order detail shows the light "loading" loader, then the notice', async ({ page }) => {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the test
  // calls it; the empty function above only gives the variable a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the confirm button is pressed. The request waits until release is called, so
  // the loader lasts as long as the test needs and cannot vanish before it is checked.
  await page.route('**/api/user/orders/confirm-receive', async (route) => {
    await held;
    await route.continue();
  });
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, args: { initialIndex: 4, isBackToMainPage: false } });
  await page.getByTestId('OrderCard-5006').getByTestId('OrderShop-15').click();
  const detail = page.getByTestId('MyPurchaseOrderDetailOrder');
  await detail.getByTestId('TrackConfirmReceive').click();
  await page.getByTestId('DialogPositiveButton').click();
  const loader = page.getByTestId('FullScreenLoading');
  await expect(loader).toHaveText('loading');
  release();
  await expect(page.getByTestId('ReceiptConfirmedNotice')).toBeVisible();
  await expect(loader).toHaveCount(0);
});

test('closing the report page of a one-shop order opened whole reloads that shop of the order', async ({ page, request }) => {
  // No shop id is passed, so the first read is of the whole order. The test after closing the
  // report expects the narrower read.
  await openPage(page, '/MyPurchaseOrderDetailOrder', { signedIn: somchai, args: { orderId: '5040' } });
  const detail = page.getByTestId('MyPurchaseOrderDetailOrder');
  await detail.getByTestId('MyPurchaseProductItem-1001').getByTestId('MyPurchaseProductRefund').click();
  await page.getByTestId('RefundOrderBack').click();
  await expect(detail.getByTestId('OrderDetailContent')).toBeVisible();
  // Polled because the reload may reach the backend after the content is already visible. Order
  // counts: first the whole order, then shop 11 alone, so fetching the whole order again would not
  // match.
  await expect
    .poll(async () => (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path.startsWith('/api/user/orders/5040')).map((r) => r.path))
    .toEqual(['/api/user/orders/5040', '/api/user/orders/5040/shops/11']);
});

test('buying again from the list keeps the sheet under the loader, and a refusal alerts over it', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/user/cart**', async (route) => {
    // The pattern also covers other cart calls, so anything but a POST goes through at once. The
    // POST is held and then answered with a 400 here, without reaching the backend.
    if (route.request().method() !== 'POST') return route.continue();
    await held;
    await route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: 'สินค้าหมดแล้ว' }) });
  });
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, args: { initialIndex: 5, isBackToMainPage: false } });
  await page.getByTestId('OrderCard-5003').getByTestId('SummaryBarBuyAgain').click();
  const sheet = page.getByTestId('BuyAgainSheet');
  await sheet.getByTestId('ModalAddToCartConfirm').click();
  await expect(page.getByTestId('FullScreenLoading')).toBeVisible();
  // The request is still held at this point, so loader and sheet must be on screen together. After
  // the refusal the sheet has to remain and the cart page must not have opened.
  await expect(sheet).toBeVisible();
  release();
  await expect(page.getByText('สินค้าหมดแล้ว')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('CartPage')).toHaveCount(0);
});
