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
