import { expect, type Locator, type Page } from '@playwright/test';

export const phone = { width: 390, height: 844 };
export const tablet = { width: 820, height: 1180 };

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box!;
}

/**
 * A sideways scroll gesture across `locator`, right to left by `distance` (the headless browser
 * scrolls by the wheel's gestures, not by synthetic touches).
 */
export async function swipe(page: Page, locator: Locator, distance: number): Promise<void> {
  const box = await boxOf(locator);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', { x: box.x + box.width / 2, y: box.y + box.height / 2, xDistance: -distance, yDistance: 0, gestureSourceType: 'mouse', speed: 1200 });
  await cdp.detach();
}

/** Promotion 497's description made `paragraphs` paragraphs long, so it folds and opens. */
export async function longPromotionDescription(page: Page, paragraphs: number): Promise<void> {
  const long = Array.from({ length: paragraphs }, (_, i) => `<p>ย่อหน้าที่ ${i + 1}: เงื่อนไขของโปรโมชันนี้ อ่านให้ครบก่อนสั่งซื้อสินค้า</p>`).join('');
  await page.route('**/api/promotions/497', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response: answer, json: { ...body, data: { ...body.data, description: { th: long, en: long } } } });
  });
}
