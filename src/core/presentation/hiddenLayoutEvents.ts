/** Only the web hides covered screens with `display: none` (hiddenLayoutEvents.web.ts). */
export function ignoreHiddenLayoutEvents(): void {}
