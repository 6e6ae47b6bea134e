/** Takes away the splash screen's look that the web page paints before any script runs. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
