import { appFontFamily, fontFamilyFor } from './fonts';

/** Every face the app draws with, by family name. */
const faces = [appFontFamily, ...(['500', '600', '700'] as const).map((weight) => fontFamilyFor(weight))];

/**
 * Fetches the faces the page has not used yet (the browser fetches a declared face only when text
 * first needs it), so a page drawn offline keeps the app's type, not the browser's fallback.
 */
export function loadFontFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const face of faces) void document.fonts.load(`16px "${face}"`).catch(() => undefined);
}
