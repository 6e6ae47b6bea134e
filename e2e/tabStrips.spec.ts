import { expect, test, type Locator, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { pixelShares } from './support/pixels';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const screens = [
  { width: 390, height: 844, locale: 'th_TH' },
  { width: 390, height: 844, locale: 'en_US' },
  { width: 360, height: 740, locale: 'th_TH' },
  { width: 360, height: 740, locale: 'en_US' },
] as const;

/** somchai's order list opened on a tab, as the account tab's shortcuts and a placed order open it. */
async function openOrders(page: Page, locale: (typeof screens)[number]['locale'], initialIndex: number): Promise<Locator> {
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, locale, args: { initialIndex, isBackToMainPage: false } });
  const tab = page.getByTestId(`OrderTab-${initialIndex}`);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return tab;
}

/** Whether the whole tab lies inside the window (the strip spans it). */
async function wholeInView(tab: Locator, width: number): Promise<boolean> {
  const box = (await tab.boundingBox())!;
  return box.x >= -0.5 && box.x + box.width <= width + 0.5;
}

/**
 * Scrolls the order tab strip by hand so that the window's edge cuts the tab in half, and gives
 * a point on its shown half to tap (a plain tap, which scrolls nothing itself).
 */
async function cutTab(page: Page, index: number, edge: 'left' | 'right', width: number): Promise<{ x: number; y: number }> {
  const tab = page.getByTestId(`OrderTab-${index}`);
  const box = await tab.evaluate((element, side) => {
    let strip = element.parentElement;
    while (strip && getComputedStyle(strip).overflowX !== 'auto' && getComputedStyle(strip).overflowX !== 'scroll') strip = strip.parentElement;
    const rect = element.getBoundingClientRect();
    const middle = strip!.scrollLeft + rect.left + rect.width / 2;
    strip!.scrollLeft = side === 'left' ? middle : middle - window.innerWidth;
    return { width: rect.width, y: rect.top + rect.height / 2 };
  }, edge);
  await expect.poll(() => wholeInView(tab, width)).toBe(false);
  return { x: edge === 'left' ? box.width / 4 : width - box.width / 4, y: box.y };
}

/** Brand red (0xFFE00700), with the edges of its text; a grey filter leaves none of it. */
const red = (r: number, g: number, b: number) => r > 180 && g < 70 && b < 70;

for (const screen of screens) {
  test.describe(`at ${screen.width} px (${screen.locale})`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const initialIndex of [5, 6]) {
      test(`the order list opened on tab ${initialIndex} shows that tab whole`, async ({ page }) => {
        const tab = await openOrders(page, screen.locale, initialIndex);
        await expect.poll(() => wholeInView(tab, screen.width)).toBe(true);
        await page.screenshot({ path: test.info().outputPath(`order-tab-${initialIndex}-${screen.width}-${screen.locale}.png`) });
      });
    }

    test('a tapped order tab that the window cuts is brought whole into view, on either side', async ({ page }) => {
      await openOrders(page, screen.locale, 0);
      for (const [index, edge] of [[4, 'right'], [1, 'left']] as const) {
        const point = await cutTab(page, index, edge, screen.width);
        await page.touchscreen.tap(point.x, point.y);
        const tab = page.getByTestId(`OrderTab-${index}`);
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect.poll(() => wholeInView(tab, screen.width)).toBe(true);
      }
    });

    // The strips sit under the grey app bar; their selected label and underline keep the brand red.
    const strips = [
      { route: '/myPurchaseOrderPage', page: 'MyPurchaseOrderPage', tab: 'OrderTab', args: { initialIndex: 0, isBackToMainPage: false } },
      { route: '/voucherPage', page: 'VoucherPage', tab: 'VoucherTab', args: undefined },
      { route: '/myVoucherPage', page: 'MyVoucherPage', tab: 'VoucherTab', args: undefined },
      { route: '/historyVoucherPage', page: 'HistoryVoucherPage', tab: 'VoucherTab', args: undefined },
    ] as const;
    for (const strip of strips) {
      test(`${strip.route} draws its selected tab in the brand red and the others without it`, async ({ page }) => {
        await openPage(page, strip.route, { signedIn: somchai, locale: screen.locale, args: strip.args });
        const shown = page.getByTestId(strip.page);
        const selected = shown.getByTestId(`${strip.tab}-0`);
        await expect(selected).toHaveAttribute('aria-selected', 'true');
        const [chosen] = await pixelShares(page, selected, [red]);
        const [other] = await pixelShares(page, shown.getByTestId(`${strip.tab}-1`), [red]);
        // The 2-high underline alone is 4 % of a 50-high tab; the label adds to it.
        expect(chosen).toBeGreaterThan(0.04);
        // The others show none, but for a sliver of the neighbour's underline where the two meet.
        expect(other).toBeLessThan(0.005);
        await page.screenshot({ path: test.info().outputPath(`tabs-${strip.page}-${screen.width}-${screen.locale}.png`) });
      });
    }
  });
}
