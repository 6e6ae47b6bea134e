import type { Locator, Page } from '@playwright/test';

/** The red, green and blue of every pixel an element draws, read from its screenshot in the page. */
export async function drawnPixels(page: Page, locator: Locator): Promise<[number, number, number][]> {
  const png = (await locator.screenshot()).toString('base64');
  // Decoded by the browser, which reads PNG; its pixels come back as base64 bytes.
  const rgba = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let text = '';
    for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    return btoa(text);
  }, png);
  const flat = Buffer.from(rgba, 'base64');
  const pixels: [number, number, number][] = [];
  for (let i = 0; i < flat.length; i += 4) pixels.push([flat[i]!, flat[i + 1]!, flat[i + 2]!]);
  return pixels;
}

/** Whether a pixel, by its red, green and blue (0 to 255), is of a kind being counted. */
export type PixelKind = (r: number, g: number, b: number) => boolean;

/** The share of an element's drawn pixels that is of each kind, in the order given; a pixel counts for its first kind. */
export async function pixelShares(page: Page, locator: Locator, kinds: readonly PixelKind[]): Promise<number[]> {
  const pixels = await drawnPixels(page, locator);
  const counts = kinds.map(() => 0);
  for (const [r, g, b] of pixels) {
    const index = kinds.findIndex((kind) => kind(r, g, b));
    if (index >= 0) counts[index]! += 1;
  }
  return counts.map((count) => count / pixels.length);
}
