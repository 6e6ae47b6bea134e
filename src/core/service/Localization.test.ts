/*
 * Runs `Localization` against the preference store and the real translation files. Most tests put
 * a locale in the store, call `init`, then read `locale` and `tr`. The module keeps its i18next
 * instance between tests, so each of them calls `init` again to start from what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Localization, savedLocaleKey, tr } from './Localization';

// Clears only the store; the language left by the previous test lasts until the next `init`.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Localization', () => {
  it('starts in Thai on a first run', async () => {
    await Localization.init();
    expect(Localization.locale).toBe('th_TH');
    expect(tr('main.home_nav')).toBe('หน้าแรก');
  });

  it('starts in the saved language, and ignores a saved value it does not support', async () => {
    await AsyncStorage.setItem(savedLocaleKey, 'en_US');
    await Localization.init();
    expect(Localization.locale).toBe('en_US');
    expect(tr('main.home_nav')).toBe('Home');

    // Not in `supportedLocales`, so `init` falls back to the start locale.
    await AsyncStorage.setItem(savedLocaleKey, 'fr_FR');
    await Localization.init();
    expect(Localization.locale).toBe('th_TH');
  });

  it('shows a missing key as the key itself, without asking the other language', async () => {
    await AsyncStorage.setItem(savedLocaleKey, 'en_US');
    await Localization.init();
    expect(tr('nowhere.to_be_found')).toBe('nowhere.to_be_found');
  });

  it('saves a change of language for the next start', async () => {
    await Localization.init();
    expect(tr('main.me_nav')).toBe('ฉัน');
    await Localization.setLocale('en_US');
    expect(tr('main.me_nav')).toBe('Me');
    expect(await AsyncStorage.getItem(savedLocaleKey)).toBe('en_US');
  });

  it('answers a text looked up before in the language now shown, also after a change of texts', async () => {
    await Localization.init();
    // This first lookup fills the cache of plain texts; the language changes below must empty it,
    // or the Thai text would come back.
    expect(tr('main.home_nav')).toBe('หน้าแรก');
    await Localization.setLocale('en_US');
    expect(tr('main.home_nav')).toBe('Home');
    await Localization.setLocale('th_TH');
    expect(tr('main.home_nav')).toBe('หน้าแรก');
    // Changes a text without changing the language, so only the store's 'added' event can clear
    // the cached one.
    Localization.i18n.addResource('th', 'translation', 'main.home_nav', 'หน้าหลัก');
    expect(tr('main.home_nav')).toBe('หน้าหลัก');
    // Options still reach i18next on every call.
    expect(tr('nowhere.{{n}}', { n: 1 })).toBe('nowhere.1');
  });
});

describe('translation files', () => {
  // Flattens nested texts to dotted paths: { main: { home_nav: 'x' } } gives ['main.home_nav'].
  function keys(value: unknown, prefix = ''): string[] {
    if (value === null || typeof value !== 'object') return [prefix];
    return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) => keys(v, prefix ? `${prefix}.${k}` : k));
  }

  it('hold the same keys in Thai and English', () => {
    // Sorted because the comparison goes by position, and the order of keys in the files does not
    // matter.
    const th = keys(require('@assets/langs/th-TH.json')).sort();
    const en = keys(require('@assets/langs/en-US.json')).sort();
    expect(en).toEqual(th);
  });

  it('starts in Thai when the saved language’s texts cannot be fetched, keeping the choice for the next start', async () => {
    // The registry must be emptied before the mock is set and `Localization` required again; the
    // copy imported above would keep its loaded modules.
    jest.resetModules();
    jest.doMock('@assets/langs/en-US.json', () => {
      throw new Error('offline');
    });
    // The fresh module registry has its own store and its own Localization.
    const storageModule = require('@react-native-async-storage/async-storage') as { default?: typeof AsyncStorage };
    // The package may arrive with or without a `default` wrapper, depending on the module interop.
    const storage = storageModule.default ?? (storageModule as typeof AsyncStorage);
    const fresh = require('./Localization') as typeof import('./Localization');
    await storage.setItem(savedLocaleKey, 'en_US');
    await fresh.Localization.init();
    expect(fresh.Localization.locale).toBe('th_TH');
    expect(fresh.tr('main.home_nav')).toBe('หน้าแรก');
    // The fallback must not overwrite the choice: `init` only reads the key, and `setLocale` is
    // what writes it.
    expect(await storage.getItem(savedLocaleKey)).toBe('en_US');
    jest.dontMock('@assets/langs/en-US.json');
  });
});
