/*
 * Visits the `/__ui-kit` gallery and tries the kit's pieces there, with no sign-in and no reset of
 * the sample back end. The tests do not depend on each other, as each loads the gallery anew.
 * Screenshots are saved to the test's output folder and compared with nothing, so a pass rests on
 * the expectations alone.
 */
import { expect, test } from '@playwright/test';

test('the UI kit renders on a phone screen, with its dialog and loader', async ({ page }) => {
  await page.goto('/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ui-kit.png'), fullPage: true });

  await page.getByTestId('GalleryShowDialog').click();
  await expect(page.getByTestId('DialogBuilder')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ui-kit-dialog.png') });
  await page.getByTestId('DialogPositiveButton').click();
  // Waits until the dialog has left the page, so that it cannot cover the loader button clicked
  // next.
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(0);

  await page.getByTestId('GalleryShowLoader').click();
  await expect(page.getByTestId('FullScreenLoading')).toBeVisible();
  // The loader goes away without a click. It has to be seen first, since a loader that never
  // opened would also count 0.
  await expect(page.getByTestId('FullScreenLoading')).toHaveCount(0, { timeout: 5000 });
});

test('a click on a form field keeps its focus, so typing lands in it; a click outside takes it away', async ({ page }) => {
  await page.goto('/__ui-kit');
  const field = page.getByTestId('GalleryField-input');
  await field.click();
  // `toBeFocused` passes as soon as it holds once, so without this pause a focus lost shortly
  // after the click would go unnoticed.
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();
  // Sends keys to whatever has the focus, whereas `fill` would focus the field itself and hide a
  // lost focus.
  await page.keyboard.type('Somchai');
  await expect(field).toHaveValue('Somchai');
  // Aims 2 px in from the top left corner of the surrounding `GalleryField`, which has to count as
  // outside the input.
  await page.getByTestId('GalleryField').click({ position: { x: 2, y: 2 } });
  await expect(field).not.toBeFocused();
});

test('the product pieces of the UI kit render, with the 1,000-card grid', async ({ page }) => {
  await page.goto('/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  await expect(page.getByTestId('GalleryProductGrid').getByTestId('ProductInfoItem-1001')).toBeVisible();
  await expect(page.getByTestId('SeeMoreHeader')).toBeVisible();
  await expect(page.getByTestId('BannerCarousel')).toBeVisible();
  await expect(page.getByTestId('InputProductQuantity')).toBeVisible();
  await expect(page.getByTestId('HtmlMessage')).toBeVisible();
  await expect(page.getByTestId('HtmlVideoEmbed')).toBeVisible();
  await expect(page.getByTestId('ChipsChoiceSortProduct')).toBeVisible();
  await expect(page.getByTestId('ChipsChoiceMultiselect')).toBeVisible();
  await expect(page.getByTestId('ChipsChoiceSingleSelect')).toBeVisible();
  // The shop's script never ran and its link leads outside the app only.
  expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0);
  // The gallery scrolls inside the page, so each part is brought into view for its picture.
  await page.getByTestId('GalleryProductGrid').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('ui-kit-products-grid.png') });
  await page.getByTestId('BannerCarousel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('ui-kit-products-strip-carousel.png') });
  await page.getByTestId('HtmlMessage').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('ui-kit-products-html.png') });
  await page.getByTestId('ChipsChoiceSortProduct').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('ui-kit-products-chips.png') });

  await page.getByTestId('SortChip-priceAsc').click();
  // The chip still answers to `priceAsc` after the first click; the second flips the order and its
  // test id becomes `priceDesc`.
  await page.getByTestId('SortChip-priceAsc').click();
  await expect(page.getByTestId('SortChip-priceDesc')).toBeVisible();
});
