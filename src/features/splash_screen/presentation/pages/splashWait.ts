/** How long the logo stays before the next page replaces the splash screen. */
export const splashWaitMs = 2000;

declare global {
  /** A shorter wait a browser test sets before the page loads, when start-up is not what it tests. */
  var __velmoraSplashWaitMs: number | undefined;
}

/**
 * The wait of this run: `splashWaitMs`. Only the browser tests' build (`EXPO_PUBLIC_UI_GALLERY=1`)
 * takes a shorter one from `__velmoraSplashWaitMs`; no other build reads it.
 */
export function splashWait(): number {
  if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1') return splashWaitMs;
  const asked = globalThis.__velmoraSplashWaitMs;
  return typeof asked === 'number' && asked >= 0 && asked < splashWaitMs ? asked : splashWaitMs;
}
