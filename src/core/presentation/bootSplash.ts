/** On a phone the native splash screen hides itself when the first view draws: nothing to do. */
export function hideBootSplash(): void {}
