import type { Locator, Page } from '@playwright/test';

/** Whether a pixel, by its red, green and blue (0 to 255), is of a kind being counted. */
export type PixelKind = (r: number, g: number, b: number) => boolean;

/** The share of an element's drawn pixels that is of each kind, in the order given. */
export async function pixelShares(page: Page, locator: Locator, kinds: readonly PixelKind[]): Promise<number[]> {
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
  const pixels = Buffer.from(rgba, 'base64');
  const counts = kinds.map(() => 0);
  for (let i = 0; i < pixels.length; i += 4) {
    const index = kinds.findIndex((kind) => kind(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!));
    if (index >= 0) counts[index]! += 1;
  }
  const all = pixels.length / 4;
  return counts.map((count) => count / all);
}
