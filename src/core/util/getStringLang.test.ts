/*
 * Checks the language choice in three states: before localisation starts, in Thai and in English.
 * The helpers read the current locale at each call, so one import serves both languages once
 * localisation has been initialised again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Localization } from '@/core/service/Localization';
import { getStringLang } from './getStringLang';
import { isLocaleTh } from './isLocaleTh';

describe('before localisation has started', () => {
  it('is not Thai, and shows the English text unless it is empty', () => {
    // A separate module copy keeps this test independent of any initialisation done through the
    // imports above.
    jest.isolateModules(() => {
      const fresh = require('./getStringLang') as typeof import('./getStringLang');
      const freshTh = require('./isLocaleTh') as typeof import('./isLocaleTh');
      expect(freshTh.isLocaleTh()).toBe(false);
      expect(fresh.getStringLang('ไทย', 'English')).toBe('English');
      expect(fresh.getStringLang('ไทย', '')).toBe('ไทย');
    });
  });
});

describe.each([
  ['th_TH' as const, true, ['ไทย', 'ไทย']],
  ['en_US' as const, false, ['English', 'ไทย']],
])('in %s', (locale, thai, [withEnglish, withoutEnglish]) => {
  // The locale is stored first and localisation initialised after it, so the expected language is
  // in place before the helpers are called.
  beforeEach(async () => {
    await AsyncStorage.setItem('locale', locale);
    await Localization.init();
  });

  it(`isLocaleTh is ${String(thai)}`, () => {
    expect(isLocaleTh()).toBe(thai);
  });

  it('getStringLang picks the text of the language, Thai when the English one is empty', () => {
    expect(getStringLang('ไทย', 'English')).toBe(withEnglish);
    expect(getStringLang('ไทย', '')).toBe(withoutEnglish);
  });
});
