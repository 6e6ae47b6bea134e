import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import thTH from '@assets/langs/th-TH.json';
import { AppLog } from '@/core/util/AppLog';

export type AppLocale = 'th_TH' | 'en_US';
export const supportedLocales: readonly AppLocale[] = ['th_TH', 'en_US'];
export const startLocale: AppLocale = 'th_TH';

/** Preference-store key of the chosen locale. */
export const savedLocaleKey = 'locale';

type Texts = Record<string, unknown>;

// The start locale's texts ship with the start; the other file is fetched when it is chosen.
const files: Record<AppLocale, () => Promise<Texts>> = {
  th_TH: () => Promise.resolve(thTH),
  // A JSON module arrives as its object or wrapped as `default`, depending on the loader.
  en_US: () => import('@assets/langs/en-US.json').then((m: { default?: Texts }) => m.default ?? (m as Texts)),
};

function languageOf(locale: AppLocale): string {
  return locale.slice(0, 2);
}

function isSupported(value: string | null): value is AppLocale {
  return value !== null && (supportedLocales as readonly string[]).includes(value);
}

let instance: i18n | undefined;
// Texts without options, per key, for the current language: a screen asks for the same few hundred
// keys on every draw, and each lookup through i18next walks its whole resolution chain.
const plainTexts = new Map<string, string>();

/**
 * Localisation: starts in the saved locale when there is one, else Thai (the device language is not
 * consulted). Only the current locale's file is loaded, and a missing key shows as the key itself.
 */
export const Localization = {
  get ready(): boolean {
    return instance?.isInitialized === true;
  },

  get i18n(): i18n {
    if (!instance) throw new Error('Localization is not initialised');
    return instance;
  },

  get locale(): AppLocale | undefined {
    const lng = instance?.language;
    return lng === 'en' ? 'en_US' : lng === 'th' ? 'th_TH' : undefined;
  },

  async init(): Promise<void> {
    AppLog.debug('Localization: Start');
    let saved: string | null = null;
    try {
      saved = await AsyncStorage.getItem(savedLocaleKey);
    } catch (error) {
      AppLog.warn('Localization: the saved locale could not be read', error);
    }
    let locale = isSupported(saved) ? saved : startLocale;
    AppLog.debug(isSupported(saved) ? `Saved locale loaded ${locale}` : `Start locale loaded ${locale}`);
    let texts: Texts;
    try {
      texts = await files[locale]();
    } catch (error) {
      // Offline with another locale saved: start in Thai; the choice stays saved for the next start.
      AppLog.warn(`Localization: the ${locale} texts could not be loaded`, error);
      locale = startLocale;
      texts = thTH;
    }
    const next = i18next.createInstance();
    await next.use(initReactI18next).init({
      lng: languageOf(locale),
      resources: { [languageOf(locale)]: { translation: texts } },
      fallbackLng: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      returnEmptyString: false,
    });
    plainTexts.clear();
    next.on('languageChanged', () => plainTexts.clear());
    next.store.on('added', () => plainTexts.clear());
    instance = next;
    AppLog.debug('Localization initialized');
  },

  /** Saves the locale and reloads the texts. */
  async setLocale(locale: AppLocale): Promise<void> {
    const current = Localization.i18n;
    const lng = languageOf(locale);
    if (!current.hasResourceBundle(lng, 'translation')) current.addResourceBundle(lng, 'translation', await files[locale]());
    await current.changeLanguage(lng);
    await AsyncStorage.setItem(savedLocaleKey, locale);
    AppLog.debug(`Locale ${locale} changed`);
  },

  /** The translation of a key, or the key itself when the current file lacks it. */
  tr(key: string, options?: Record<string, unknown>): string {
    if (!instance) return key;
    if (options) return instance.t(key, options);
    let text = plainTexts.get(key);
    if (text === undefined) {
      text = instance.t(key, {});
      plainTexts.set(key, text);
    }
    return text;
  },
};

/**
 * `tr`, for screens that may show before the texts are loaded (a failed start-up): the start
 * locale's file serves until then.
 */
export function trBeforeInit(key: string): string {
  if (Localization.ready) return Localization.tr(key);
  const found = key.split('.').reduce<unknown>((node, part) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), thTH);
  return typeof found === 'string' ? found : key;
}

/** Shorthand for `Localization.tr`. */
export function tr(key: string, options?: Record<string, unknown>): string {
  return Localization.tr(key, options);
}
