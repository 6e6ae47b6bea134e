/*
 * Follows the first-run tutorial from its first step to its end and checks that one endless
 * browser animation moves its shade. Two readings taken a moment apart tell the browser's work
 * from a script's: the computed transform must change while the style attribute must not.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the tutorial’s highlight pulses by the browser’s own animation, with no script restyling it, and stops with the tutorial', async ({ page }) => {
  await openApp(page, '/', { firstRun: true });
  const overlay = page.getByTestId('TutorialOverlay');
  await expect(overlay.getByTestId('TutorialStep1')).toBeVisible();
  const shade = overlay.getByTestId('TutorialShade');
  // Counts endless animations only, so a short transition on the shade does not upset the expected
  // 1.
  const running = () => shade.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity).length);
  await expect.poll(running).toBe(1);
  // The pulse moves while the element's own style stays as the script left it.
  const look = () => shade.evaluate((el) => ({ style: el.getAttribute('style') ?? '', transform: getComputedStyle(el).transform }));
  const first = await look();
  await page.waitForTimeout(250);
  const later = await look();
  expect(later.style).toBe(first.style);
  expect(later.transform).not.toBe(first.transform);
  await page.screenshot({ path: test.info().outputPath('tutorial-step-1.png') });

  // The sixth click must close the overlay; with a further step it would still be there and fail
  // the next check.
  for (let step = 1; step <= 6; step += 1) await overlay.getByTestId('TutorialNext').click();
  await expect(overlay).toHaveCount(0);
  expect(await page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getTiming().iterations === Infinity && (a.effect as KeyframeEffect).target?.closest('[data-testid="TutorialOverlay"]')).length)).toBe(0);
});
