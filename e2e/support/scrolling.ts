import { expect, type Locator, type Page } from '@playwright/test';

/** Wheels a list down until `found` is in it. */
export async function scrollUntil(page: Page, list: Locator, found: Locator): Promise<void> {
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return found.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}
