import { type JsonObject, optString } from './json';

/**
 * Reads {"th", "en"} into a two-language record: a missing Thai text is empty, a missing English
 * text falls back to the Thai one. Shared by every two-language text and name of the app.
 */
export function readBilingualText<T>(make: new (th: string, en: string) => T, json: JsonObject): T {
  const th = optString(json, 'th', '');
  return new make(th, optString(json, 'en', th));
}

/** The object that every two-language model writes. */
export function writeBilingualText(text: { th: string; en: string }): { th: string; en: string } {
  return { th: text.th, en: text.en };
}
