/*
 * Exercises the product page from end to end: gallery video, tags, folding description, side
 * sections, viewing history and layout, with one test for the favourites chips after a language
 * switch. Products are reached by address, through a route hook in the page or by tapping a card,
 * because the way in decides part of what is shown. Loading and failed states are made by holding
 * back or answering API requests in the browser. Each test starts from a reset back end, and
 * layout is checked by measuring the boxes as drawn.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { openApp, openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Opens the app in a language, at the main page or at an address it opens itself. */
async function openIn(page: Page, locale: 'th_TH' | 'en_US', path?: string): Promise<void> {
  await openApp(page, path ?? '/', { locale });
  // Only the start without a path waits for the main page. A caller that passes a path has to wait
  // for the content it expects there.
  if (path === undefined) await expect(page.getByTestId('Main')).toBeVisible();
}

/**
 * Navigates inside the running app without a reload, so the state in memory survives. The values
 * are handed over as an argument because the function runs in the browser and can't see the test's
 * variables. If the hook isn't set, the optional call does nothing, and the failure shows up at
 * the next expectation.
 */
const openRoute = (page: Page, name: string, args?: unknown) => page.evaluate(({ name, args }) => globalThis.__velmoraOpenRoute?.(name, args), { name, args });
const openProduct = (page: Page, id: string) => openRoute(page, '/productDetail', id);
const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());
/**
 * Saves a picture in the running test's own output folder. It isn't compared with a reference, so
 * it can't fail a test by its looks.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Searches from the main page and opens the product's card among the results. */
async function openFromSearch(page: Page, text: string, productId: string): Promise<void> {
  // The main page has to be in front, since the search starts from its field. On return the
  // product page is open and its title visible.
  await page.getByTestId('MainSearchField').click();
  const field = page.getByTestId('SearchField');
  await field.fill(text);
  await field.press('Enter');
  await page.getByTestId('SearchResultGrid').getByTestId(`ProductInfoItem-${productId}`).click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
}

/** The state of the gallery's video element. */
async function galleryVideo(page: Page) {
  return page
    .getByTestId('ProductDetailGallery')
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, time: v.currentTime }));
}

/** Scrolls the product page by `dy`, as a wheel does. */
async function scrollPage(page: Page, dy: number): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over the
  // scroll area, near its left edge.
  await page.getByTestId('ProductDetailScroll').hover({ position: { x: 20, y: 300 } });
  await page.mouse.wheel(0, dy);
}

/**
 * Expects the product page to be open at its top, and leaves it there with the video playing
 * again.
 */
async function expectVideoPlaysAndPausesOutOfView(page: Page): Promise<void> {
  await expect(page.getByTestId('GalleryVideoView')).toBeVisible();
  await expect.poll(async () => (await galleryVideo(page)).paused, { timeout: 8000 }).toBe(false);
  expect((await galleryVideo(page)).muted).toBe(true);
  // A video can be unpaused while still waiting for data, so its time must also leave zero.
  await expect.poll(async () => (await galleryVideo(page)).time).toBeGreaterThan(0);
  await scrollPage(page, 1600);
  await expect.poll(async () => (await galleryVideo(page)).paused).toBe(true);
  // Scrolling up by more than the 1600 px scrolled down ends at the top of the page, whatever
  // distance was really covered.
  await scrollPage(page, -4000);
  await expect.poll(async () => (await galleryVideo(page)).paused).toBe(false);
}

test.describe('the product page’s gallery video', () => {
  test('opened by its address, it plays muted within seconds and pauses when scrolled out of view', async ({ page }) => {
    await openIn(page, 'th_TH', '/product/1009');
    await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
    await expectVideoPlaysAndPausesOutOfView(page);
  });

  test('opened from a card, it plays muted within seconds and pauses when scrolled out of view', async ({ page }) => {
    await openIn(page, 'th_TH');
    await openFromSearch(page, 'หูฟัง', '1009');
    await expectVideoPlaysAndPausesOutOfView(page);
    await shot(page, 'gallery-video-from-card');
  });
});

test('an imported product opened from the international lists shows no free-shipping tag; from the search it shows its tags', async ({ page }) => {
  // The search is limited to the product's own info block, so tags on cards elsewhere on the page
  // don't count.
  const freeShipping = (page: Page) => page.getByTestId('ProductDetailInfo').getByTestId('ProductDetailTag-assets/images/svg/free_shipping_tag.svg');
  await openIn(page, 'th_TH');
  await openRoute(page, '/inter');
  await page.getByTestId('InterPage').getByTestId('ProductInfoItem-1030').click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  // Another tag of the same product is awaited first. Once it is there the tags have been drawn,
  // and the zero count that follows means the free-shipping tag was left out, not that it is late.
  await expect(page.getByTestId('ProductDetailInfo').getByTestId('ProductDetailTag-assets/images/svg/thai_selects_tag.svg')).toBeVisible();
  await expect(freeShipping(page)).toHaveCount(0);
  await shot(page, 'inter-product-no-free-shipping');
  await goBack(page);

  // The filtered list: its sort chips alone head it, and its cards carry the flag too.
  await page.getByTestId('InterFilterButton').click();
  await page.getByTestId('InterFilterCountryPanel-toggle').click();
  await page.getByTestId('Chip-Japan').click();
  await page.getByTestId('InterFilterSeeResult').click();
  const filtered = page.getByTestId('InterFilterProductPage');
  await expect(filtered.getByTestId('ProductInfoItem-1030')).toBeVisible();
  // The Thai text means "all products", the heading that must not appear here.
  await expect(filtered.getByText('สินค้าทั้งหมด')).toHaveCount(0);
  const bar = await filtered.getByTestId('CustomAppBar').boundingBox();
  const chips = await filtered.getByTestId('SortChip-all').boundingBox();
  // The gap runs from the bottom edge of the bar to the top of the chips. With a bar ending at 56,
  // the chips may start anywhere from 62 up to, but not including, 76.
  expect(chips!.y - (bar!.y + bar!.height)).toBeGreaterThanOrEqual(6);
  expect(chips!.y - (bar!.y + bar!.height)).toBeLessThan(20);
  await shot(page, 'inter-filtered-no-heading');
  await filtered.getByTestId('ProductInfoItem-1030').click();
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect(freeShipping(page)).toHaveCount(0);
  // The steps unwind one page at a time: the product, the filtered list, the filter by its own
  // close button, then the international page. The main page must be in front again for the search
  // below.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('InterFilterClose').click();
  await goBack(page);

  // The same product from an ordinary list keeps its free-shipping tag.
  await openFromSearch(page, 'ซันโตกุ', '1030');
  await expect(freeShipping(page)).toBeVisible();
});

test.describe('the product page’s description', () => {
  test('a short description shows whole without a toggle', async ({ page }) => {
    await openIn(page, 'th_TH', '/product/1001');
    const description = page.getByTestId('ProductDetailDescription');
    await expect(description).toContainText('รายละเอียดสินค้า');
    await expect(description.getByTestId('ProductDetailDescriptionToggle')).toHaveCount(0);
    // Its pictures show whole: nothing cuts them.
    await description.scrollIntoViewIfNeeded();
    await expect(description.locator('img').last()).toBeAttached();
    // A scroll height above the client height would mean that content is cut off. One pixel is
    // allowed for rounding.
    expect(await description.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  });

  // Each row gives a language, the toggle's two labels and a screen width, so two tests are made:
  // Thai at 390 px and English at 360 px.
  for (const [locale, more, less, width] of [
    ['th_TH', 'ดูเพิ่มเติม', 'ดูน้อยลง', 390],
    ['en_US', 'View more', 'View less', 360],
  ] as const) {
    test(`in ${locale} at ${width} px a long description folds at 140 under "${more}" and unfolds into view`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openIn(page, locale, '/product/1033');
      const box = page.getByTestId('ProductDetailDescriptionBox');
      await expect(box).toBeVisible();
      expect((await box.boundingBox())?.height).toBe(140);
      const toggle = page.getByTestId('ProductDetailDescriptionToggle');
      await expect(toggle).toHaveText(more);
      await expect(page.getByTestId('ProductDetailDescriptionToggle-chevron')).toBeVisible();
      await toggle.scrollIntoViewIfNeeded();
      await shot(page, `description-folded-${locale}-${width}`);
      const panel = page.getByTestId('ProductDetailDescriptionPanel');
      // Taken after the toggle was scrolled into view and just before it is pressed. The value is
      // relative to the window, so it shrinks when the page scrolls down: a panel at 500 has to
      // end up above 450.
      const foldedTop = (await panel.boundingBox())!.y;
      await toggle.click();
      await expect(toggle).toHaveText(less);
      await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(300);
      // The page scrolls so the unfolded text comes into view, below the toolbar.
      await expect.poll(async () => (await panel.boundingBox())!.y).toBeLessThan(foldedTop - 50);
      const top = (await panel.boundingBox())!.y;
      // One pixel is allowed for rounding, so 55 still passes. A smaller value would put the top
      // of the panel under the toolbar.
      expect(top).toBeGreaterThanOrEqual(56 - 1);
      await shot(page, `description-unfolded-${locale}-${width}`);
      await toggle.click();
      await expect(toggle).toHaveText(more);
      expect((await box.boundingBox())?.height).toBe(140);
    });
  }
});

/**
 * Product 1003 with its shop's products, banners and recommendations answered by `answer`; gives the
 * product page (the main page under it loads its own strips from the same paths).
 */
async function openWithSideLists(page: Page, answer: (route: Route) => Promise<void>): Promise<Locator> {
  // The routes are set before the page opens, so the very first requests are caught too. The
  // pattern finds `shop_id=` anywhere in the query and leaves product requests without it alone.
  await page.route(/\/api\/products\?.*shop_id=/, answer);
  await page.route('**/api/banner-slides?*', answer);
  await page.route('**/api/products/recommend', answer);
  await openIn(page, 'th_TH', '/product/1003');
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  return page.getByTestId('ProductDetailPage');
}

test.describe('the product page’s side sections', () => {
  test('a shop with several products has a strip whose see-all opens the shop; the banners stand still on light grey', async ({ page }) => {
    await openIn(page, 'th_TH', '/product/1003');
    const strip = page.getByTestId('ProductDetailFromStore');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip).toContainText('สินค้าอื่นในร้านนี้');
    await expect(strip.getByTestId(/^ProductInfoItem-/).first()).toBeVisible();
    const banners = page.getByTestId('ProductDetailBanners');
    await banners.scrollIntoViewIfNeeded();
    const carousel = banners.getByTestId('BannerCarousel');
    await expect(carousel).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    // Looks for the first element whose content is over 10 px wider than its box, which is the one
    // that scrolls sideways. If none is found the result is -1, so a missing scroller can't pass
    // for one resting at 0.
    const offset = () => carousel.locator('div').first().evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 10);
      return scroller?.scrollLeft ?? -1;
    });
    expect(await offset()).toBe(0);
    // Longer than the carousel's turn of 3 s.
    await page.waitForTimeout(4000);
    expect(await offset()).toBe(0);
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('SeeMoreHeader').click();
    await expect(page.getByTestId('ShopDetailPage')).toBeVisible();
    // The back end's request log shows that the shop's own data was asked for, not just that a
    // page with the right test ID opened.
    expect((await backendRequests(page.request)).some((r) => r.path === '/api/shops/11')).toBe(true);
  });

  test('a shop with one product shows it in a titled single-card row without see-all', async ({ page }) => {
    // The real answer is fetched and only its list is cut to the first entry. The other fields
    // stay as the server sent them, so the page sees an ordinary answer for a shop with one
    // product.
    await page.route(/\/api\/products\?.*shop_id=/, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: unknown[] };
      await route.fulfill({ response: answer, json: { ...body, data: body.data.slice(0, 1) } });
    });
    await openIn(page, 'th_TH', '/product/1003');
    const single = page.getByTestId('ProductDetailInStoreSingle');
    await single.scrollIntoViewIfNeeded();
    await expect(single).toContainText('สินค้าอื่นในร้านนี้');
    await expect(single.getByTestId(/^ProductInfoItem-/)).toHaveCount(1);
    await expect(page.getByTestId('ProductDetailFromStore').getByTestId('SeeMoreHeader')).toHaveCount(0);
    expect((await single.boundingBox())?.height).toBe(320);
    await shot(page, 'same-shop-single');
  });

  test('each side section shows its placeholder while it loads', async ({ page }) => {
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // next line starts. The empty function only gives the variable a callable value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every held request waits for the same promise, so one `release()` lets them all go on.
    // Requests made after that pass straight through, because the promise stays resolved.
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    const product = await openWithSideLists(page, hold);
    for (const id of ['ShimmerListProductSection', 'BannerShimmer', 'ShimmerRecommendProduct']) await expect(product.getByTestId(id)).toBeAttached();
    // While loading, the recommendations section must be absent altogether, so that no heading
    // stands above the placeholder.
    await expect(product.getByTestId('ProductDetailRecommend')).toHaveCount(0);
    await product.getByTestId('ShimmerListProductSection').scrollIntoViewIfNeeded();
    await shot(page, 'side-sections-loading');
    release();
    await expect(product.getByTestId('ProductDetailFromStore')).toBeAttached();
    for (const id of ['ShimmerListProductSection', 'BannerShimmer', 'ShimmerRecommendProduct']) await expect(product.getByTestId(id)).toHaveCount(0);
    await expect(product.getByTestId('ProductDetailBanners')).toBeAttached();
    await expect(product.getByTestId('ProductDetailRecommend')).toBeAttached();
  });

  test('failed side sections take no room, and no heading stands over no recommendations', async ({ page }) => {
    const fail = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
    const product = await openWithSideLists(page, fail);
    // The reviews don't depend on the three failing addresses, so their presence shows that the
    // rest of the page was built. The retry footer shows that a failure has been taken in. Only
    // then do the zero counts below say something about failed sections.
    await expect(product.getByTestId('ProductDetailReviewSection')).toBeAttached();
    await expect(product.getByTestId('SmartRefresherRetry')).toBeAttached();
    for (const id of ['ShimmerListProductSection', 'BannerShimmer', 'ShimmerRecommendProduct', 'ProductDetailFromStore', 'ProductDetailBanners', 'ProductDetailRecommend']) {
      await expect(product.getByTestId(id)).toHaveCount(0);
    }
    await product.getByTestId('SmartRefresherRetry').scrollIntoViewIfNeeded();
    await shot(page, 'side-sections-failed');
    // The footer asks for the recommendations again.
    await page.unroute('**/api/products/recommend');
    // Only the recommendations route has been lifted. The retry therefore reaches the back end,
    // while the shop's products and the banners would still fail.
    await product.getByTestId('SmartRefresherRetry').click();
    await expect(product.getByTestId('ProductDetailRecommend')).toBeAttached();
  });

  test('while the product loads the page shows its placeholder of six groups', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the request for the product itself is held, so the page-wide placeholder stays up until
    // `release()` is called.
    await page.route('**/api/products/1003', async (route) => {
      await held;
      await route.continue();
    });
    await openIn(page, 'th_TH', '/product/1003');
    const shimmer = page.getByTestId('ProductDetailShimmer');
    await expect(shimmer).toBeVisible();
    // The names complete the test IDs, as in `ProductDetailShimmerImage`. All six groups must be
    // visible at the same time, which is sure only while the request is held.
    for (const group of ['Image', 'Title', 'Shop', 'Description', 'Header', 'Strip']) await expect(shimmer.getByTestId(`ProductDetailShimmer${group}`)).toBeVisible();
    expect((await shimmer.getByTestId('ProductDetailShimmerImage').boundingBox())?.height).toBe(350);
    await expect(shimmer.getByTestId('ProductDetailShimmerStrip').getByTestId('ShimmerBox')).toHaveCount(16);
    await shot(page, 'page-placeholder');
    release();
    await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  });
});

test('"view_history" goes out in one order, the same after a reload', async ({ page, request }) => {
  // Takes the latest recommendation request that carries a `page` and reduces its history to
  // product IDs. Everything but 1001 and 1009 is dropped, so the comparison is about the order of
  // these two and isn't disturbed by other products viewed.
  const viewed = async () => {
    const asks = (await backendRequests(request)).filter((r) => r.path === '/api/products/recommend' && (r.body as { page?: string }).page !== undefined);
    const history = ((asks.at(-1)?.body as { view_history?: { product_id: string }[] }).view_history ?? []).map((v) => v.product_id);
    return history.filter((id) => id === '1001' || id === '1009');
  };
  await openIn(page, 'th_TH');
  for (const id of ['1009', '1001', '1003']) {
    await openProduct(page, id);
    await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
    await goBack(page);
  }
  await openProduct(page, '1005');
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  // 1009 was opened before 1001, yet 1001 has to come first, so the order sent is not the order of
  // opening. The check is polled because the title can be visible before the request has reached
  // the log.
  await expect.poll(viewed).toEqual(['1001', '1009']);
  // The reload discards what the app held in memory. Another product is then opened so that a new
  // request goes out with the history.
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  await openProduct(page, '1002');
  await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
  await expect.poll(viewed).toEqual(['1001', '1009']);
});

test('after a language switch the favourites chips read in the new language', async ({ page }) => {
  await openPage(page, '/main', { signedIn: somchai });
  const account = page.getByTestId('MyAccountPage');
  // A locator is looked up anew at each use, so this one also finds the chip that is drawn after
  // the language switch.
  const innovation = page.getByTestId('MyFavoritePage').getByTestId('FavoriteChip-CategoryType.innovation');
  await page.getByTestId('MainTab4').click();
  await account.getByTestId('MyAccountMenu-favorite').click();
  // Reading the Thai label first makes sure the chips were drawn in the old language. A label kept
  // from that first visit would then be caught after the switch.
  await expect(innovation).toHaveText('สินค้านวัตกรรมใหม่');
  await goBack(page);
  await account.getByTestId('MyAccountMenu-changeLanguage').click();
  await page.getByTestId('Language-1').click();
  await page.getByTestId('LanguageOk').click();
  // Confirming the language leads back to the main page, so the account tab and the favourites
  // have to be opened again.
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainTab4').click();
  await account.getByTestId('MyAccountMenu-favorite').click();
  await expect(innovation).toHaveText('New and innovative products');
  await expect(page.getByTestId('MyFavoritePage').getByTestId('FavoriteChip-CategoryType.all')).toHaveText('Products of every category');
  await shot(page, 'favourites-chips-en');
});

/** Whether the text inside `scope` is cut by an ellipsis. */
const textCut = (scope: Locator) => scope.locator('div[dir="auto"]').first().evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);

// Two languages and two widths give four tests, each with its own name and its own folder for
// pictures.
for (const locale of ['th_TH', 'en_US'] as const) {
  for (const width of [390, 360]) {
    test(`the product page in ${locale} at ${width} px: the buy label fits the 3 : 1 bar, star pictures, the see-more chevron and reviews as wide as their list`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openIn(page, locale, '/product/1003');
      await expect(page.getByTestId('ProductDetailTitle')).toBeVisible();
      await shot(page, `product-top-${locale}-${width}`);

      const add = (await page.getByTestId('ProductDetailAddToCartButton').boundingBox())!;
      const buy = page.getByTestId('ProductDetailBuyButton');
      const buyBox = (await buy.boundingBox())!;
      // With one decimal asked for, the ratio may differ from 3 by less than 0.05. Widths of 270
      // and 90 pass; 264 and 90 give about 2.93 and fail.
      expect(add.width / buyBox.width).toBeCloseTo(3, 1);
      // An ellipsis hides letters without changing the text in the document, so a text check
      // wouldn't notice it. Comparing the content's width with the box does.
      expect(await textCut(buy)).toBe(false);
      expect(await textCut(page.getByTestId('ProductDetailAddToCartButton'))).toBe(false);

      const reviews = page.getByTestId('ProductDetailReviewSection');
      await reviews.scrollIntoViewIfNeeded();
      // The summary's 4.5: four full stars and a half, drawn as pictures.
      const summary = reviews.getByTestId('ProductRatingStar').first();
      await expect(summary.getByTestId('ProductRatingStar-full')).toHaveCount(4);
      await expect(summary.getByTestId('ProductRatingStar-half')).toHaveCount(1);
      await expect(summary.getByTestId('ProductRatingStar-full').first().locator('img, [style*="background-image"]').first()).toBeAttached();
      const list = (await reviews.boundingBox())!;
      const rows = reviews.getByTestId(/^ProductReviewRow-/);
      // The count is awaited before `all()` below, which takes the rows present at that moment and
      // doesn't wait for more. Without this the loop could run over too few rows, or none.
      await expect(rows).toHaveCount(3);
      for (const row of await rows.all()) {
        const box = (await row.boundingBox())!;
        // The row has to be as wide as the whole review section, to within a pixel.
        expect(Math.abs(box.width - list.width)).toBeLessThan(1);
        // Drawn whole inside the row: the scaled review reaches its right edge, no further.
        const inner = (await row.getByTestId('ScaledToWidthContent').boundingBox())!;
        // Compares right edges. A row at x 16 that is 358 wide ends at 374, so the scaled content
        // must end between 372 and 376.
        expect(Math.abs(inner.x + inner.width - (box.x + box.width))).toBeLessThan(2);
      }
      const more = reviews.getByTestId('ProductReviewMore');
      await more.scrollIntoViewIfNeeded();
      await expect(more.getByTestId('ProductReviewMore-chevron')).toBeVisible();
      await shot(page, `product-reviews-${locale}-${width}`);

      // From here on sections are only brought into view and captured. The test still fails if one
      // of them is missing, because scrolling waits for the element.
      const strip = page.getByTestId('ProductDetailFromStore');
      await strip.scrollIntoViewIfNeeded();
      await shot(page, `product-same-shop-${locale}-${width}`);
      await page.getByTestId('ProductDetailRecommend').scrollIntoViewIfNeeded();
      await shot(page, `product-recommend-${locale}-${width}`);
    });
  }
}
