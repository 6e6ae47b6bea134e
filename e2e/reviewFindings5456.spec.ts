/*
 * Opens the voucher page in two languages at two widths and measures the title's box against its
 * neighbours in the bar. The title must be unclipped, start after the back arrow and overlap no
 * action; at the wider size it must also sit in the middle.
 */
import { expect, test } from '@playwright/test';

import { openApp, somchai } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('a centred page title reads whole while it fits between the back arrow and the actions', () => {
  const cases = [
    { address: '/voucherPage', page: 'VoucherPage', title: 'Voucher centre', locale: 'en_US', width: 360 },
    { address: '/voucherPage', page: 'VoucherPage', title: 'คลังโค้ดส่วนลด', locale: 'th_TH', width: 360 },
    { address: '/voucherPage', page: 'VoucherPage', title: 'Voucher centre', locale: 'en_US', width: 390 },
    { address: '/voucherPage', page: 'VoucherPage', title: 'คลังโค้ดส่วนลด', locale: 'th_TH', width: 390 },
  ] as const;
  for (const look of cases) {
    test(`${look.address} at ${look.width} (${look.locale})`, async ({ page }) => {
      await page.setViewportSize({ width: look.width, height: 800 });
      await openApp(page, look.address, { signedIn: somchai, locale: look.locale });
      const screen = page.getByTestId(look.page);
      const title = screen.getByText(look.title, { exact: true });
      await expect(title).toBeVisible();
      // Clipped text makes scrollWidth larger than clientWidth, for example 140 against 120.
      await expect.poll(() => title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      const back = (await screen.getByTestId('VoucherPageBack').boundingBox())!;
      const box = (await title.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(back.x + back.width);
      // Nothing of the bar's actions lies under the title.
      const actions = await screen.locator('[role="button"]').evaluateAll((nodes) =>
        nodes.map((n) => n.getBoundingClientRect()).filter((r) => r.top < 64 && r.width > 0).map((r) => ({ x: r.x, right: r.right })),
      );
      // Buttons that start at or before the arrow's right edge are skipped, the arrow itself among
      // them. A title from 110 to 250 clears an action at 300, since 250 <= 300.
      for (const action of actions.filter((a) => a.x > back.x + back.width)) expect(box.x + box.width <= action.x || box.x >= action.right).toBe(true);
      // A title with room is still centred on the bar.
      if (look.width === 390) expect(Math.abs(box.x + box.width / 2 - look.width / 2)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`title-${look.page}-${look.locale}-${look.width}.png`) });
    });
  }
});
