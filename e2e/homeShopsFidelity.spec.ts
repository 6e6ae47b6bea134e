/*
 * Drives the app in a real browser and checks where things land on screen and which pages its
 * links open. A test resets the sample backend first, then sets the viewport and any route
 * overrides, and only then opens a page, because layout and requests depend on both. Positions are
 * read as boxes and compared with a one-pixel tolerance, so most expectations are written as sums
 * of widths, gaps and padding. Sections further down the home list have to be scrolled in before
 * they can be measured. The promotions slide is tested on a fake clock so that its movement can be
 * sampled partway through a turn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { boxOf, longPromotionDescription, phone, swipe, tablet, type Box } from './support/layout';
import { resetBackend } from './support/sampleBackend';

/**
 * Wheels the home list down in short steps until `found` is in it, then brings it into view: the
 * sections sit above the feed, and a long step would pass them, and the list would recycle them.
 */
async function scrollHomeTo(page: Page, found: Locator): Promise<void> {
  // Wheel events go to whatever is under the mouse, so the pointer has to rest on the list before
  // the first step.
  await page.getByTestId('HomeList').hover();
  await expect
    .poll(
      async () => {
        // The count is checked before the wheel turns, so a list that already holds the target is
        // not moved. Each miss scrolls one 400 step and lets the poll try again.
        if ((await found.count()) > 0) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Being in the list is not the same as being on screen: a section can be drawn ahead of the
  // visible part.
  await found.scrollIntoViewIfNeeded();
}

/** Scrolls the home list so that `target` starts at the list's top. */
async function alignTop(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('HomeList');
  // Positive when the target is below the list's top. A target at 500 in a list starting at 60
  // gives 440, and scrolling by that much brings the two tops together.
  const delta = (await boxOf(target)).y - (await boxOf(list)).y;
  await list.evaluate((node, by) => node.scrollBy(0, by), delta);
  // Positions are read again until the scroll has taken effect. The target needs enough content
  // beneath it to reach the top; otherwise this times out.
  await expect.poll(async () => Math.round((await boxOf(target)).y - (await boxOf(list)).y)).toBe(0);
}

/**
 * Opens the home with only the first `count` promotions of the backend's own answer; its other
 * fields are kept. Slicing can shorten the list but not pad it, so `count` must not exceed what
 * the sample holds. A test may call this repeatedly: the handler registered last is the one
 * Playwright runs, so the newest count applies.
 */
async function homeWithPromotions(page: Page, count: number): Promise<void> {
  await page.route('**/api/home/promotion-banners', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: unknown[] };
    await route.fulfill({ response: answer, json: { ...body, data: body.data.slice(0, count) } });
  });
  await openPage(page, '/main');
  await scrollHomeTo(page, page.getByTestId('PromotionTiles'));
}

/**
 * Test ids count from 1 and the array from 0, so `boxes[0]` is `PromotionTile-1`. The boxes are
 * comparable only while nothing scrolls between the reads.
 */
async function tiles(page: Page, count: number): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let sequence = 1; sequence <= count; sequence++) boxes.push(await boxOf(page.getByTestId(`PromotionTile-${sequence}`)));
  return boxes;
}

/** The address of the picture a view draws (its own or the one inside it). */
const pictureSource = (locator: Locator) => locator.evaluate((node) => (node instanceof HTMLImageElement ? node : node.querySelector('img'))?.getAttribute('src') ?? '');

/**
 * One pixel of slack absorbs fractional layout, since widths such as 89% of the screen rarely come
 * out whole. The message shows both numbers, which a bare difference would hide.
 */
const near = (a: number, b: number) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(1);
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

test.describe('promotion tiles', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  test('on a tablet: two tall tiles side by side, a tall tile beside two stacked ones, and five without a hole', async ({ page }) => {
    // Set before the page opens, so that the first layout is already the tablet one.
    await page.setViewportSize(tablet);
    await homeWithPromotions(page, 2);
    const [a, b] = await tiles(page, 2);
    // Four columns: two 2 × 2 tiles, 8 apart, filling the width less the padding.
    near(a!.y, b!.y);
    near(a!.width, b!.width);
    near(b!.x, right(a!) + 8);
    near(right(b!), tablet.width - 8);

    await homeWithPromotions(page, 3);
    const [big, first, second] = await tiles(page, 3);
    near(big!.x, 8);
    near(first!.x, right(big!) + 8);
    near(second!.x, first!.x);
    near(first!.y, big!.y);
    near(second!.y, bottom(first!) + 8);
    // Together with the line above, this fixes the heights: two small tiles and the 8 between them
    // add up to one tall tile.
    near(bottom(second!), bottom(big!));
    await page.getByTestId('HomePromotionSection').screenshot({ path: test.info().outputPath('tablet-3.png') });

    await homeWithPromotions(page, 5);
    const five = await tiles(page, 5);
    // The first three as above; the second tall tile starts under the first, its small one beside it.
    near(five[1]!.y, five[0]!.y);
    // The small tile in the third place must end level with the tall one, or the fourth tile would
    // start beside a hole.
    near(bottom(five[2]!), bottom(five[0]!));
    near(five[3]!.x, five[0]!.x);
    near(five[3]!.y, bottom(five[0]!) + 8);
    near(five[4]!.x, five[1]!.x);
    near(five[4]!.y, five[3]!.y);
    // The grid ends under the last row of tiles.
    near(bottom(await boxOf(page.getByTestId('PromotionTiles'))), bottom(five[3]!) + 8);
    await page.getByTestId('HomePromotionSection').screenshot({ path: test.info().outputPath('tablet-5.png') });
  });

  test('on a phone: one wide tile, two side by side, and the tall tile before each pair', async ({ page }) => {
    await page.setViewportSize(phone);
    await homeWithPromotions(page, 1);
    const [only] = await tiles(page, 1);
    near(only!.x, 8);
    // 8 of padding on either side makes the 16, and the single tile is square.
    near(only!.width, phone.width - 16);
    near(only!.height, only!.width);

    await homeWithPromotions(page, 2);
    const [a, b] = await tiles(page, 2);
    near(a!.y, b!.y);
    near(b!.x, right(a!) + 8);
    near(right(b!), phone.width - 8);

    await homeWithPromotions(page, 5);
    const five = await tiles(page, 5);
    near(five[0]!.width, phone.width - 16);
    near(five[1]!.y, bottom(five[0]!) + 8);
    near(five[2]!.y, five[1]!.y);
    near(five[2]!.x, right(five[1]!) + 8);
    // The pattern starts over after three tiles: a full-width one, then a pair. With five, the
    // fourth is full width again and the fifth begins a pair that has no partner, so it stays at
    // the left padding.
    near(five[3]!.y, bottom(five[1]!) + 8);
    near(five[3]!.width, five[0]!.width);
    near(five[4]!.y, bottom(five[3]!) + 8);
    near(five[4]!.x, 8);
  });
});

test.describe('home panels', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  // The loop registers one test per size, and the width in the title keeps their names apart.
  for (const size of [phone, tablet]) {
    test(`at ${size.width}: the gallery, campaign and own-shop panels stand on their dotted bands`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPage(page, '/main');

      const kindora = page.getByTestId('HomeKindoraSection');
      await expect(page.getByTestId('KindoraPanel')).toBeVisible();
      // The count is awaited first because `all()` does not wait: on a section still being drawn,
      // the loop below would pass over too few bands or none.
      await expect(kindora.getByTestId('CustomBackground')).toHaveCount(2);
      for (const band of await kindora.getByTestId('CustomBackground').all()) near((await boxOf(band)).width, size.width);
      // The perforated edge: a circle every 17.5 across the screen.
      await expect(kindora.getByTestId('Background').first().locator('circle')).toHaveCount(Math.ceil(size.width / 17.5));
      // The panel's glow, navy at its edge, under a grid of faint white lines 36 apart.
      const backdrop = page.getByTestId('KindoraBackdrop');
      const stops = backdrop.locator('stop');
      await expect(stops).toHaveCount(2);
      // Upper-casing makes the check independent of how the colour is written, and the open end of
      // the pattern leaves room for alpha digits after the six of the colour.
      expect((await stops.nth(0).getAttribute('stop-color'))?.toUpperCase()).toMatch(/^#002D84/);
      expect((await stops.nth(1).getAttribute('stop-color'))?.toUpperCase()).toMatch(/^#000C29/);
      const grid = backdrop.locator('path');
      expect(await grid.getAttribute('stroke-width')).toBe('0.6');
      // The last two hex digits are the alpha: 14 is 20 of 255, about 8% white.
      expect((await grid.getAttribute('stroke'))?.toUpperCase()).toBe('#FFFFFF14');
      // A subpath that starts at x = 36 and runs vertically, which is the grid's 36 spacing seen
      // in the path data.
      expect(await grid.getAttribute('d')).toContain('M36 0V');
      near((await boxOf(page.getByTestId('KindoraPanel'))).width, size.width);
      await kindora.screenshot({ path: test.info().outputPath(`kindora-${size.width}.png`) });

      const gallery = page.getByTestId('HomePromotionSection');
      await scrollHomeTo(page, gallery);
      // Puts the section at the top of the list before the boxes are read and the screenshot
      // taken. The boxes below are compared with each other, so they must all come from this one
      // scroll position.
      await alignTop(page, gallery);
      await expect(gallery.getByTestId('CustomBackground')).toHaveCount(2);
      const top = await boxOf(gallery);
      const tag = await boxOf(page.getByTestId('PromotionTagImage'));
      // A 45 gap, the tag image half the screen wide, a 5 gap, then the tiles' own 8 of padding.
      near(tag.y, top.y + 45);
      near(tag.width, size.width / 2);
      near((await boxOf(page.getByTestId('PromotionTiles'))).y, bottom(tag) + 5);
      await page.screenshot({ path: test.info().outputPath(`gallery-${size.width}.png`) });

      const orv = page.getByTestId('HomeOrvShopSection');
      // Scrolls to the panel rather than the section around it, because the panel is what gets
      // measured.
      await scrollHomeTo(page, page.getByTestId('OrvShopPanel'));
      await expect(orv.getByTestId('CustomBackground')).toHaveCount(2);
      const panel = await boxOf(page.getByTestId('OrvShopPanel'));
      near(panel.width, size.width);
      near(panel.height, 280);
      // The red band's dots show in the 5 above the panel.
      near(panel.y, (await boxOf(orv.getByTestId('CustomBackground').first())).y + 5);
      await orv.screenshot({ path: test.info().outputPath(`orv-${size.width}.png`) });
    });
  }

  // No viewport is set here, so the expected sizes rely on the default one being as wide as
  // `phone`.
  test('with no banner the placeholder picture is drawn at the width of its 16:9 box', async ({ page }) => {
    await page.route('**/api/banner-slides?*', (route) => route.fulfill({ json: { data: [] } }));
    await openPage(page, '/main');
    const box = await boxOf(page.getByTestId('HomeBannerPlaceholder'));
    // On a 390 wide screen the box is 390 × 9 / 16 = 219.4 high.
    near(box.height, (phone.width * 9) / 16);
    const picture = await boxOf(page.getByTestId('HomeBannerPlaceholderPicture'));
    near(picture.width, phone.width - 24);
    // The picture is inset 12 on each side and keeps a 343:124 shape: at 390 that is 366 wide and
    // 366 × 124 / 343 = 132.3 high. The next line checks that it is centred vertically in the box.
    near(picture.height, ((phone.width - 24) * 124) / 343);
    near(picture.y + picture.height / 2, box.y + box.height / 2);
  });
});

test('every home banner, tile and promotions-tab slide of the sample that names a promotion opens one that loads', async ({ page }) => {
  await resetBackend(page.request);
  await openPage(page, '/main');
  const opened: string[] = [];
  const openPromotion = async (control: Locator) => {
    // The wait is set up before the click, since a quick answer could otherwise arrive unseen.
    // Matching the pathname up to its end picks out the detail request, such as
    // `/api/promotions/503`, and not the list or anything deeper.
    const answer = page.waitForResponse((r) => /\/api\/promotions\/\d+$/.test(new URL(r.url()).pathname));
    await control.click();
    const detail = await answer;
    opened.push(new URL(detail.url()).pathname.split('/').at(-1)!);
    expect(detail.status()).toBe(200);
    await expect(page.getByTestId('PromotionDetailContent')).toBeVisible();
    await page.getByTestId('PromotionProductsPage').getByTestId('BackArrowButton').click();
    // The next control lies on the page underneath, so the promotion page has to be gone before it
    // is clicked.
    await expect(page.getByTestId('PromotionProductsPage')).toHaveCount(0);
  };
  for (const banner of [3, 4]) {
    // The click brings the banner into view first.
    await openPromotion(page.getByTestId(`Banner-${banner}`));
  }
  await scrollHomeTo(page, page.getByTestId('PromotionTiles'));
  for (const tile of [1, 4, 5]) await openPromotion(page.getByTestId(`PromotionTile-${tile}`));
  // The promotions tab's slide shows the same banners.
  await page.getByTestId('MainTab2').click();
  const slide = page.getByTestId('PromotionPage').getByTestId('BannerCarousel');
  for (const banner of [1, 4, 5]) await openPromotion(slide.getByTestId(`Banner-${banner}`));
  // The ids stand in click order: banners 3 and 4, tiles 1, 4 and 5, then the slide's banners 1, 4
  // and 5, which repeat the tiles' three ids.
  expect(opened).toEqual(['503', '504', '500', '499', '504', '500', '499', '504']);
});

test('a tile whose product link has letters in its id opens that product', async ({ page }) => {
  await resetBackend(page.request);
  await page.route('**/api/home/promotion-banners', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    // The answer is cut to a single tile, a copy of the first with only its link replaced, so
    // `PromotionTile-1` is certain to carry the lettered id.
    await route.fulfill({ response: answer, json: { data: [{ ...body.data[0], url: 'https://www.velmora.co.th/product/ab-12' }] } });
  });
  await openPage(page, '/main');
  await scrollHomeTo(page, page.getByTestId('PromotionTile-1'));
  // Only the request is awaited: its path proves that the id came through whole, whatever the
  // backend answers for it.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/products/ab-12');
  await page.getByTestId('PromotionTile-1').click();
  await asked;
  await expect(page.getByTestId('ProductDetailPage')).toBeVisible();
});

test.describe('the shop page', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  test('at 390 each banner shows whole, one per swipe; headings at 32, the best sellers 380 high, a round back button', async ({ page }) => {
    await openPage(page, '/shopDetail', { args: 12 });
    const shop = page.getByTestId('ShopDetailPage');
    const scroller = shop.getByTestId('ShopDetailBanners');
    // Waits for the first product card, so the boxes below are read after the page has its
    // products.
    await expect(shop.getByTestId('ShopDetailProducts').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    const frame = await boxOf(scroller);
    near(frame.x, 0);
    near(frame.width, phone.width);
    const banners = shop.getByTestId(/^ShopDetailBanner-/);
    await expect(banners).toHaveCount(3);
    const inView = async (i: number) => {
      const banner = await boxOf(banners.nth(i));
      near(banner.x, 0);
      near(banner.width, phone.width);
    };
    await inView(0);
    await page.screenshot({ path: test.info().outputPath('shop-banner-1.png') });
    // A short gesture moves on by exactly one banner.
    for (const next of [1, 2]) {
      await swipe(page, scroller, 200);
      // The scroll position is polled while the gesture settles and must then match exactly: 390
      // and 780 on a 390 wide screen. Stopping between banners, or skipping one, fails.
      await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBe(next * phone.width);
      await inView(next);
    }

    const fontSize = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontSize);
    expect(await fontSize(shop.getByTestId('ShopDetailBestSeller').getByText('สินค้าขายดี'))).toBe('32px');
    near((await boxOf(shop.getByTestId('ShopDetailBestSeller'))).height, 380);
    expect(await fontSize(shop.getByTestId('ShopDetailAllProductsHeading').getByText('สินค้าทั้งหมด'))).toBe('32px');
    // The heading stands across the page, not inside the grid's inset.
    near((await boxOf(shop.getByTestId('ShopDetailAllProductsHeading'))).width, phone.width);

    const back = shop.getByTestId('ShopDetailBack');
    const round = await boxOf(back);
    near(round.width, 40);
    near(round.height, 40);
    // A 20 radius on a 40 × 40 box is a full circle.
    expect(await back.evaluate((node) => getComputedStyle(node).borderRadius)).toBe('20px');
    expect(await back.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(34, 34, 34, 0.5)');
    expect(await pictureSource(back)).toContain('back-left');
    await shop.screenshot({ path: test.info().outputPath('shop-top.png') });
    await back.click();
    await expect(page.getByTestId('ShopDetailPage')).toHaveCount(0);
  });

  test('a shop without products shows no "all products" heading', async ({ page }) => {
    await page.route(/\/api\/products\?.*shop_id=12/, async (route) => {
      // The shop page asks for this shop's products in more than one way. Requests with a `sort`
      // go through, so the best sellers still show, and only the unsorted list is answered as
      // empty.
      if (new URL(route.request().url()).searchParams.has('sort')) return route.continue();
      return route.fulfill({ json: { data: [] } });
    });
    await openPage(page, '/shopDetail', { args: 12 });
    const shop = page.getByTestId('ShopDetailPage');
    await expect(shop.getByTestId('ShopDetailBestSeller')).toBeVisible();
    // The footer is awaited before the heading is looked for. A count of zero would also hold on a
    // page that had not drawn its list yet, and would prove nothing.
    await expect(shop.getByTestId('ShopDetailProducts-footer')).toBeVisible();
    await expect(shop.getByText('สินค้าทั้งหมด')).toHaveCount(0);
  });
});

test('the own-shop tab\'s red strip is full width, in one place while products load and after', async ({ page }) => {
  await resetBackend(page.request);
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so `release` is already the real resolver when the
  // handler and the test use it. Until it is called, own-shop product requests wait; later ones
  // pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/products\?.*orv_shop=1/, async (route) => {
    await held;
    await route.continue();
  });
  await openPage(page, '/main');
  await page.getByTestId('MainTab1').click();
  const strip = page.getByTestId('ORVShopPage').getByTestId('OrvShopStoreSection');
  await expect(strip).toBeVisible();
  // Measured while the products are still held back. Releasing them earlier would leave no loading
  // state to compare with.
  const loading = await boxOf(strip);
  near(loading.x, 0);
  near(loading.width, phone.width);
  release();
  await expect(page.getByTestId('ORVShopPage').getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
  const loaded = await boxOf(strip);
  near(loaded.x, loading.x);
  near(loaded.width, loading.width);
});

test.describe('the list of all own shops', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  for (const size of [phone, { width: 360, height: 740 }, tablet, { width: tablet.height, height: tablet.width }]) {
    test(`at ${size.width} × ${size.height} each shop's box lies inside its own column and the screen`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPage(page, '/orvShopAllStore', { args: { shopType: 'orvshop' } });
      const list = page.getByTestId('OrvShopAllStorePage');
      const cards = list.getByTestId(/^OrvShopCard-\d+$/);
      await expect(cards).toHaveCount(2);
      // The shorter side decides, so a turned tablet keeps its three columns. It also settles
      // which limit below applies: at 360 wide, 360 / 2.5 = 144 is less than the 180 column, while
      // with three columns a third of the width is always less than two fifths.
      const columns = Math.min(size.width, size.height) >= 600 ? 3 : 2;
      const boxes: Box[] = [];
      for (const card of await cards.all()) {
        const cell = await boxOf(card);
        const box = await boxOf(card.getByTestId('OrvShopCardBox'));
        // 2/5 of the screen where a column has room for it, else the column's width.
        expect(box.width).toBeLessThanOrEqual(Math.min(size.width / 2.5, size.width / columns) + 1);
        expect(box.x).toBeGreaterThanOrEqual(cell.x - 1);
        expect(right(box)).toBeLessThanOrEqual(right(cell) + 1);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(right(box)).toBeLessThanOrEqual(size.width);
        boxes.push(box);
      }
      // The cast holds because exactly two cards were awaited above and each added one box.
      const [first, second] = boxes as [Box, Box];
      // Side by side in one row, with room between them.
      near(first.y, second.y);
      expect(second.x - right(first)).toBeGreaterThanOrEqual(10);
      await list.screenshot({ path: test.info().outputPath(`all-own-shops-${size.width}.png`) });
    });
  }

  test('on a tablet a shop whose logo cannot be fetched shows the own-shop picture in the middle of its box', async ({ page }) => {
    await page.setViewportSize(tablet);
    // Fails the logo of every shop, so whichever card comes first has to fall back to the
    // placeholder.
    await page.route('**/media/shops/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openPage(page, '/orvShopAllStore', { args: { shopType: 'orvshop' } });
    const card = page.getByTestId('OrvShopAllStorePage').getByTestId(/^OrvShopCard-\d+$/).first();
    const picture = await boxOf(card.getByTestId('OrvShopCardPlaceholder'));
    const box = await boxOf(card.getByTestId('OrvShopCardBox'));
    // Equal gaps on the left and right mean centred across the box; the vertical position is not
    // checked.
    near(picture.x - box.x, right(box) - right(picture));
  });
});

test('the coupon shops\' cards: the no-title picture for a missing logo, arrow icons forward and back', async ({ page }) => {
  await resetBackend(page.request);
  await page.route('**/media/shops/11.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openPage(page, '/recommendedShop');
  const card = page.getByTestId('CouponShop-11');
  await expect(card.getByTestId('CouponShopLogoPlaceholder')).toBeVisible();
  expect(await pictureSource(card.getByTestId('CouponShopLogoPlaceholder'))).toContain('product_placeholder_no_title');
  await expect(card.getByTestId('CouponShopNowArrow')).toBeVisible();
  // The arrow has to be the icon alone, with no text character left beside it. The back button is
  // held to the same rule below.
  await expect(card.getByTestId('CouponShopNow-11')).not.toContainText('›');
  await expect(page.getByTestId('CouponShopsBackArrow')).toBeVisible();
  await expect(page.getByTestId('BackButton')).not.toContainText('‹');
  await card.screenshot({ path: test.info().outputPath('coupon-card.png') });
});

test('expanding a long promotion description scrolls it into view', async ({ page }) => {
  await resetBackend(page.request);
  await longPromotionDescription(page, 30);
  await openPage(page, '/promotionProductsDetail', { args: { promotionID: 497 } });
  const promotion = page.getByTestId('PromotionProductsPage');
  const description = promotion.getByTestId('PromotionDescriptionExpandable');
  const list = promotion.getByTestId('PromotionProductList');
  await expect(description).toBeVisible();
  const before = await boxOf(description);
  await promotion.getByTestId('PromotionDescriptionToggle').click();
  // Taller than the list, the expanded text opens at its start, at the top of the list.
  await expect.poll(async () => Math.round((await boxOf(description)).y - (await boxOf(list)).y), { timeout: 5_000 }).toBe(0);
  // Checked against the position from before the tap: the text began more than 100 below the
  // list's top, so standing at the top afterwards can only come from the scroll.
  expect(before.y).toBeGreaterThan((await boxOf(list)).y + 100);
  await page.screenshot({ path: test.info().outputPath('promotion-expanded.png') });
});

test.describe("the promotions tab's slide", () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  // Looked up inside the promotions page because the home tab has a `BannerCarousel` of its own.
  const slide = (page: Page) => page.getByTestId('PromotionPage').getByTestId('BannerCarousel');
  const scroller = (page: Page) => slide(page).getByTestId('BannerScroller');
  const offset = (page: Page) => scroller(page).evaluate((node) => node.scrollLeft);
  // Gives the zero-based place of the selected dot, so banner 5 is 4, or -1 when none is selected.
  const selectedDot = (page: Page) =>
    slide(page)
      .getByTestId('BannerDot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

  test('shows its neighbours, turns over 800 ms quick to start and slow to settle, and wraps round', async ({ page }) => {
    // Installed before the page opens, so that the slide's timers are created on the fake clock.
    await page.clock.install();
    await openPage(page, '/main');
    await page.getByTestId('MainTab2').click();
    await expect(slide(page).getByTestId('BannerDot')).toHaveCount(5);
    // From here the page's time moves only through `runFor`. The target is read from the page's
    // own clock and lies a second ahead, because the clock can only be paused at a later time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // A slide page is 89% of the screen, and what remains is split between the two sides: at 390
    // that is 347.1 and a `peek` of 21.45. Each banner is inset a further 8 within its page, so
    // the first starts at 29.45 and is 331.1 wide.
    const page89 = phone.width * 0.89;
    const peek = (phone.width - page89) / 2;
    // Across the screen: the first banner centred, the last one's copy peeking in on the left, the
    // second on the right.
    near((await boxOf(scroller(page))).width, phone.width);
    const first = await boxOf(slide(page).getByTestId('Banner-1'));
    near(first.x, peek + 8);
    near(first.width, page89 - 16);
    near(first.height, 320);
    const before = await boxOf(slide(page).getByTestId('BannerCopy-5'));
    expect(right(before)).toBeGreaterThan(0);
    // The copy's right edge lies inside the left-hand strip: on screen, but not past where the
    // first page begins.
    expect(right(before)).toBeLessThan(peek + 1);
    const next = await boxOf(slide(page).getByTestId('Banner-2'));
    expect(next.x).toBeLessThan(phone.width);
    expect(next.x).toBeGreaterThan(phone.width - peek - 1);
    await page.screenshot({ path: test.info().outputPath('slide-neighbours.png') });

    // A turn: at half its 800 ms it has gone most of the way (quick to start), and ends on the page.
    const start = await offset(page);
    // At rest the first banner is one page in, not at zero, because the last banner's copy takes
    // the place before it.
    near(start, page89);
    // Steps until the slide first moves, for at most 4 seconds. The loop therefore ends somewhere
    // within the first 100 ms of the turn.
    for (let step = 0; step < 40 && (await offset(page)) === start; step++) await page.clock.runFor(100);
    const moving = await offset(page);
    expect(moving).toBeGreaterThan(start);
    // Now 300 to 400 ms into the turn. An even movement would have covered at most half the page,
    // so the 0.55 below tells a quick start from a steady one.
    await page.clock.runFor(300);
    const half = (await offset(page)) - start;
    expect(half / page89).toBeGreaterThan(0.55);
    expect(half / page89).toBeLessThan(1);
    // Brings the total to at least 900 ms, beyond the 800 of the turn, so the slide is at rest on
    // the second banner.
    await page.clock.runFor(600);
    near(await offset(page), 2 * page89);
    expect(await selectedDot(page)).toBe(1);

    // From the last banner it goes on to the first, forwards, and stands on the real one.
    for (let step = 0; step < 200 && (await selectedDot(page)) !== 4; step++) await page.clock.runFor(100);
    // The dot can change before the movement ends, so the turn is given time to finish before the
    // offset is read.
    await page.clock.runFor(1000);
    near(await offset(page), 5 * page89);
    for (let step = 0; step < 40 && (await selectedDot(page)) !== 0; step++) await page.clock.runFor(100);
    await page.clock.runFor(400);
    // Still moving forwards, past the fifth banner's place. Running back to the first would give a
    // smaller offset here.
    expect(await offset(page)).toBeGreaterThan(5 * page89);
    await page.clock.runFor(600);
    // Once the turn ends, the slide jumps from beyond the last banner to the first one's own
    // place, a page in. The poll allows for the jump landing a moment after the clock has run.
    await expect.poll(() => offset(page)).toBeCloseTo(page89, 0);
    near((await boxOf(slide(page).getByTestId('Banner-1'))).x, peek + 8);
  });

  test('without banners keeps its full height, with no dots', async ({ page }) => {
    await page.route('**/api/home/promotion-banners', (route) => route.fulfill({ json: { data: [] } }));
    await openPage(page, '/main');
    await page.getByTestId('MainTab2').click();
    // A promotion card shows that the tab has drawn its content, so the missing dots below are not
    // just a page still loading.
    await expect(page.getByTestId('PromotionPage').getByTestId(/^PromotionCard-/).first()).toBeVisible();
    const empty = page.getByTestId('PromotionPage').getByTestId('BannerCarouselEmpty');
    // The same 320 as a banner's height, so the cards beneath do not move up when there is nothing
    // to slide.
    near((await boxOf(empty)).height, 320);
    await expect(page.getByTestId('PromotionPage').getByTestId('BannerDot')).toHaveCount(0);
  });
});
