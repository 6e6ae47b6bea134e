/*
 * Checks how order search draws its field, cards and buttons, at two phone widths and in both
 * languages. Four tests run for each of the 2 × 2 combinations, 16 in all, and two more look at
 * the order detail's copy button and at the review form opened from a notification. Expected
 * wording comes from the language files themselves. Where an element could be present and still
 * not be seen, the pixels it draws are counted instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../assets/langs/en-US.json';
import th from '../assets/langs/th-TH.json';
import { openPage, somchai } from './support/openPage';
import { drawnPixels } from './support/pixels';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const widths = [390, 360] as const;
/**
 * Each locale is paired with its own texts, so the page is opened in the same language as the
 * wording it is compared with.
 */
const locales = [
  ['th_TH', th],
  ['en_US', en],
] as const;

/** Counts the pixels an element draws that are light (the hint on the red field) or dark grey (a tinted icon on white). */
async function pixelsOf(page: Page, locator: Locator): Promise<{ light: number; dark: number }> {
  const pixels = await drawnPixels(page, locator);
  // All channels of a pixel have to pass the limit. A plain red of 255, 0, 0 counts as neither: 0
  // is not above 170 and 255 is not below 160. White text at 255, 255, 255 is light, and a grey of
  // 100, 100, 100 is dark. Values from 160 to 170 fall in neither group.
  return {
    light: pixels.filter((p) => p.every((c) => c > 170)).length,
    dark: pixels.filter((p) => p.every((c) => c < 160)).length,
  };
}

/**
 * Returns only when the heading quotes the text searched for, so callers look at cards of this
 * search and not at the page before it.
 */
async function search(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('SearchOrderInput');
  await input.fill(text);
  await input.press('Enter');
  await expect(page.getByTestId('SearchOrderHeading')).toContainText(`"${text}"`);
}

for (const width of widths) {
  for (const [locale, texts] of locales) {
    test.describe(`at ${width} in ${locale}`, () => {
      // Runs after the reset at the top of the file, as outer hooks come first. The size is set
      // before the page opens so that its first layout already has it.
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await openPage(page, '/searchOrderPage', { signedIn: somchai, locale });
      });

      test('the field shows its hint in light text on the red bar', async ({ page }) => {
        const input = page.getByTestId('SearchOrderInput');
        await expect(input).toHaveAttribute('placeholder', texts.my_order.search.hint);
        // The attribute above is there even when the hint is drawn in the colour of the bar. More
        // than 40 light pixels show that it can be read.
        expect((await pixelsOf(page, input)).light).toBeGreaterThan(40);
        await page.screenshot({ path: test.info().outputPath(`search-start-${width}-${locale}.png`) });
      });

      test('an unpaid order found is the order list\'s card: its total and the pending bar with deadline, method and both buttons', async ({ page }) => {
        // The search takes the number as buyers see it, padded to `05016`; the card's test id has
        // the bare 5016.
        await search(page, '05016');
        const card = page.getByTestId('OrderCard-5016');
        await expect(card.getByTestId('MyPurchaseProductItem-1005')).toBeVisible();
        await expect(card.getByTestId('OrderSeeMore')).toContainText(texts.my_order.detail.item);
        const bar = card.getByTestId('SummaryBarPaymentPending');
        await expect(bar.getByTestId('OrderTotalLine')).toContainText(texts.my_order.detail.total);
        await expect(bar.getByTestId('SummaryBarPleasePay')).toBeVisible();
        await expect(bar).toContainText(texts.my_order.detail.pay_by);
        await expect(bar.getByTestId('SummaryBarCancelOrder')).toBeVisible();
        await expect(bar.getByTestId('SummaryBarPayAgain')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`search-unpaid-${width}-${locale}.png`) });
      });

      test('a delivered parcel: its tracking row with a visible copy button, and the receipt question with its text and amount', async ({ page }) => {
        await search(page, '05006');
        const card = page.getByTestId('OrderCard-5006');
        const copy = card.getByTestId('OrderTrackingLine').getByTestId('TrackNoCopyButton');
        await expect(copy).toBeVisible();
        // An icon drawn white on white still passes `toBeVisible`, which looks at the box and not
        // at the colour. The count of dark pixels tells the two apart.
        expect((await pixelsOf(page, copy)).dark).toBeGreaterThan(20);
        await expect(card.getByTestId('OrderSeeMore')).toContainText(texts.my_order.detail.list);
        // Rating is not offered until receipt is confirmed; order 5005 further down shows the
        // state after that.
        await expect(card.getByTestId('SummaryBarRate')).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath(`search-delivered-${width}-${locale}.png`) });
        await card.getByTestId('SummaryBarConfirmReceive').click();
        const question = page.getByTestId('DialogBuilder');
        await expect(question).toContainText(texts.my_order.track_order.confirm_receipt);
        await expect(question).toContainText(texts.my_order.track_order.confirm_receipt_desc);
        // Only the currency sign is looked for, so the check does not depend on the order's
        // amount.
        await expect(question).toContainText('฿');
      });

      test('a confirmed parcel whose lines are all reviewable offers buy again and the rate button', async ({ page }) => {
        await search(page, '05005');
        const card = page.getByTestId('OrderCard-5005');
        await expect(card.getByTestId('SummaryBarParcelBuyAgain')).toBeVisible();
        await expect(card.getByTestId('SummaryBarRate')).toHaveText(texts.my_order.btn.rate);
        // The reverse of order 5006: with receipt confirmed, the question is no longer offered.
        await expect(card.getByTestId('SummaryBarConfirmReceive')).toHaveCount(0);
      });
    });
  }
}

test('the order detail\'s tracking row shows its copy button', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openPage(page, '/MyPurchaseOrderDetailOrder', { signedIn: somchai, args: { orderId: '5006', shopId: '15' } });
  // Playwright refuses to act on a locator that matches several elements, so `first` picks one in
  // case the page has more copy buttons.
  const copy = page.getByTestId('MyPurchaseOrderDetailOrder').getByTestId('TrackNoCopyButton').first();
  await expect(copy).toBeVisible();
  expect((await pixelsOf(page, copy)).dark).toBeGreaterThan(20);
});

test('the review notification opens the review form of its order\'s shop', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openPage(page, '/main', { signedIn: somchai });
  await page.getByTestId('MainTab3').click();
  const tab = page.getByTestId('NotificationPage');
  await tab.getByTestId('NotificationChip-review').click();
  await tab.getByTestId('ItemNotification-9002').click();
  const review = page.getByTestId('RateOrderProductPage');
  await expect(review.getByTestId('ReviewStars-0')).toBeVisible();
  // Checked after the stars are visible, when the form has loaded; earlier the count of 0 would
  // hold simply because nothing had been drawn yet.
  await expect(review.getByTestId('RateOrderLoadError')).toHaveCount(0);
});
