/*
 * Scrolls the main page at three screen sizes until the promotion section exists, then saves a
 * screenshot cut to that section.
 */
import { expect, test } from '@playwright/test';

import { openPage } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

for (const [w, h] of [[390, 844], [820, 1180], [360, 740]] as const) {
  test(`look home ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await resetBackend(page.request);
    await openPage(page, '/main', { locale: w === 360 ? 'en_US' : undefined });
    await expect(page.getByTestId('HomeKindoraSection')).toBeVisible();
    const list = page.getByTestId('HomeList');
    const box = await list.boundingBox();
    // Wheel events go to what lies under the pointer, so it must be over the list.
    await page.mouse.move(box!.x + 50, box!.y + 200);
    // Gives up after 30 turns of 300 pixels.
    for (let i = 0; i < 30 && (await page.getByTestId('HomePromotionSection').count()) === 0; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(200);
    }
    const gallery = page.getByTestId('HomePromotionSection');
    await gallery.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    const g = (await gallery.boundingBox())!;
    // Keeps the cut inside the screen: with h 844, a section at y 10 starts at 0, not -20.
    await page.screenshot({ path: `/tmp/i54shots/gallery-${w}.png`, clip: { x: 0, y: Math.max(0, g.y - 30), width: w, height: Math.min(h - Math.max(0, g.y - 30), g.height + 60) } });
  });
}
