import type { Locator, Page } from '@playwright/test';

/** The red, green and blue of every pixel an element draws, read from its screenshot in the page. */
export async function drawnPixels(page: Page, locator: Locator): Promise<[number, number, number][]> {
  const png = (await locator.screenshot()).toString('base64');
  const flat = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, png);
  const pixels: [number, number, number][] = [];
  for (let i = 0; i < flat.length; i += 4) pixels.push([flat[i]!, flat[i + 1]!, flat[i + 2]!]);
  return pixels;
}
