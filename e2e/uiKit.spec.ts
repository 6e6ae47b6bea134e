import { expect, test } from '@playwright/test';

test('the UI kit renders on a phone screen, with its dialog and loader', async ({ page }) => {
  await page.goto('/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ui-kit.png'), fullPage: true });

  await page.getByTestId('GalleryShowDialog').click();
  await expect(page.getByTestId('DialogBuilder')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ui-kit-dialog.png') });
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(0);

  await page.getByTestId('GalleryShowLoader').click();
  await expect(page.getByTestId('FullScreenLoading')).toBeVisible();
  await expect(page.getByTestId('FullScreenLoading')).toHaveCount(0, { timeout: 5000 });
});

test('a click on a form field keeps its focus, so typing lands in it; a click outside takes it away', async ({ page }) => {
  await page.goto('/__ui-kit');
  const field = page.getByTestId('GalleryField-input');
  await field.click();
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();
  await page.keyboard.type('Somchai');
  await expect(field).toHaveValue('Somchai');
  await page.getByTestId('GalleryField').click({ position: { x: 2, y: 2 } });
  await expect(field).not.toBeFocused();
});
