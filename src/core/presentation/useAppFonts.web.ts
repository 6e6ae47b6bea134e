/**
 * The web page declares the faces itself (WOFF2, the regular one preloaded, all swapped in when they
 * arrive), so nothing waits for them here.
 */
export function useAppFonts(): boolean {
  return true;
}
