import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

const phone = { width: 390, height: 844 };
const tablet = { width: 820, height: 1180 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box!;
}

/**
 * Wheels the home list down in short steps until `found` is in it, then brings it into view: the
 * sections sit above the feed, and a long step would pass them, and the list would recycle them.
 */
async function scrollHomeTo(page: Page, found: Locator): Promise<void> {
  await page.getByTestId('HomeList').hover();
  await expect
    .poll(
      async () => {
        if ((await found.count()) > 0) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await found.scrollIntoViewIfNeeded();
}

/** Scrolls the home list so that `target` starts at the list's top. */
async function alignTop(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('HomeList');
  const delta = (await boxOf(target)).y - (await boxOf(list)).y;
  await list.evaluate((node, by) => node.scrollBy(0, by), delta);
  await expect.poll(async () => Math.round((await boxOf(target)).y - (await boxOf(list)).y)).toBe(0);
}

async function homeWithPromotions(page: Page, count: number): Promise<void> {
  await page.route('**/api/home/promotion-banners', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: unknown[] };
    await route.fulfill({ response: answer, json: { ...body, data: body.data.slice(0, count) } });
  });
  await openPage(page, '/main');
  await scrollHomeTo(page, page.getByTestId('PromotionTiles'));
}

async function tiles(page: Page, count: number): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let sequence = 1; sequence <= count; sequence++) boxes.push(await boxOf(page.getByTestId(`PromotionTile-${sequence}`)));
  return boxes;
}

const near = (a: number, b: number) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(1);
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

test.describe('promotion tiles', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  test('on a tablet: two tall tiles side by side, a tall tile beside two stacked ones, and five without a hole', async ({ page }) => {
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
    near(bottom(second!), bottom(big!));
    await page.getByTestId('HomePromotionSection').screenshot({ path: test.info().outputPath('tablet-3.png') });

    await homeWithPromotions(page, 5);
    const five = await tiles(page, 5);
    // The first three as above; the second tall tile starts under the first, its small one beside it.
    near(five[1]!.y, five[0]!.y);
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
    near(five[3]!.y, bottom(five[1]!) + 8);
    near(five[3]!.width, five[0]!.width);
    near(five[4]!.y, bottom(five[3]!) + 8);
    near(five[4]!.x, 8);
  });
});

test.describe('home panels', () => {
  test.beforeEach(async ({ page }) => resetBackend(page.request));

  for (const size of [phone, tablet]) {
    test(`at ${size.width}: the gallery, campaign and own-shop panels stand on their dotted bands`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPage(page, '/main');

      const kindora = page.getByTestId('HomeKindoraSection');
      await expect(page.getByTestId('KindoraPanel')).toBeVisible();
      await expect(kindora.getByTestId('CustomBackground')).toHaveCount(2);
      for (const band of await kindora.getByTestId('CustomBackground').all()) near((await boxOf(band)).width, size.width);
      // The perforated edge: a circle every 17.5 across the screen.
      await expect(kindora.getByTestId('Background').first().locator('circle')).toHaveCount(Math.ceil(size.width / 17.5));
      // The panel's glow, navy at its edge, under a grid of faint white lines 36 apart.
      const backdrop = page.getByTestId('KindoraBackdrop');
      const stops = backdrop.locator('stop');
      await expect(stops).toHaveCount(2);
      expect((await stops.nth(0).getAttribute('stop-color'))?.toUpperCase()).toMatch(/^#002D84/);
      expect((await stops.nth(1).getAttribute('stop-color'))?.toUpperCase()).toMatch(/^#000C29/);
      const grid = backdrop.locator('path');
      expect(await grid.getAttribute('stroke-width')).toBe('0.6');
      expect((await grid.getAttribute('stroke'))?.toUpperCase()).toBe('#FFFFFF14');
      expect(await grid.getAttribute('d')).toContain('M36 0V');
      near((await boxOf(page.getByTestId('KindoraPanel'))).width, size.width);
      await kindora.screenshot({ path: test.info().outputPath(`kindora-${size.width}.png`) });

      const gallery = page.getByTestId('HomePromotionSection');
      await scrollHomeTo(page, gallery);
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

  test('with no banner the placeholder picture is drawn at the width of its 16:9 box', async ({ page }) => {
    await page.route('**/api/banner-slides?*', (route) => route.fulfill({ json: { data: [] } }));
    await openPage(page, '/main');
    const box = await boxOf(page.getByTestId('HomeBannerPlaceholder'));
    near(box.height, (phone.width * 9) / 16);
    const picture = await boxOf(page.getByTestId('HomeBannerPlaceholderPicture'));
    near(picture.width, phone.width - 24);
    near(picture.height, ((phone.width - 24) * 124) / 343);
    near(picture.y + picture.height / 2, box.y + box.height / 2);
  });
});

test('every home banner and tile of the sample that names a promotion opens one that loads', async ({ page }) => {
  await resetBackend(page.request);
  await openPage(page, '/main');
  const opened: string[] = [];
  const openPromotion = async (control: Locator) => {
    const answer = page.waitForResponse((r) => /\/api\/promotions\/\d+$/.test(new URL(r.url()).pathname));
    await control.click();
    const detail = await answer;
    opened.push(new URL(detail.url()).pathname.split('/').at(-1)!);
    expect(detail.status()).toBe(200);
    await expect(page.getByTestId('PromotionDetailContent')).toBeVisible();
    await page.getByTestId('PromotionProductsPage').getByTestId('BackArrowButton').click();
    await expect(page.getByTestId('PromotionProductsPage')).toHaveCount(0);
  };
  for (const banner of [3, 4]) {
    // The click brings the banner into view first.
    await openPromotion(page.getByTestId(`Banner-${banner}`));
  }
  await scrollHomeTo(page, page.getByTestId('PromotionTiles'));
  for (const tile of [1, 4, 5]) await openPromotion(page.getByTestId(`PromotionTile-${tile}`));
  expect(opened).toEqual(['503', '504', '500', '499', '504']);
});
