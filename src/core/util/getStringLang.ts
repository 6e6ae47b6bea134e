import { isLocaleTh } from './isLocaleTh';

/** The Thai text in a Thai interface, else the English one unless it is empty. */
export function getStringLang(th: string, en: string): string {
  if (isLocaleTh()) return th;
  return en !== '' ? en : th;
}
