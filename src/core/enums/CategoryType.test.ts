/*
 * Pins down the fixed table of product groups and the texts they show in each language. The first
 * tests need no language, as index, colour and ids are plain values. Those that read translated
 * texts call `startIn` first, because the language set in `Localization` is shared by the whole
 * file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Localization } from '@/core/service/Localization';
import { CategoryType } from './CategoryType';

/**
 * The locale is stored before `init` runs, as the tests rely on `init` to pick up the stored
 * value.
 */
async function startIn(locale: 'th_TH' | 'en_US') {
  await AsyncStorage.setItem('locale', locale);
  await Localization.init();
}

describe('CategoryType', () => {
  // The id equals the index from `allThai` (2) upwards and is 0 below it. So `all`, with index 1,
  // has id 0 but an empty API value, while `none` also has id 0 and yields "0".
  it.each([
    [CategoryType.none, 0, '#00000000', 0, '0'],
    [CategoryType.all, 1, '#00000000', 0, ''],
    [CategoryType.allThai, 2, '#DF7D42FF', 2, '2'],
    [CategoryType.goodThing, 3, '#DAC961FF', 3, '3'],
    [CategoryType.goodTalent, 4, '#1C8276FF', 4, '4'],
    [CategoryType.bySeason, 5, '#78C6E0FF', 5, '5'],
    [CategoryType.orvane, 6, '#EF60ADFF', 6, '6'],
    [CategoryType.innovation, 7, '#327FEFFF', 7, '7'],
    [CategoryType.trending, 8, '#B37CC4FF', 8, '8'],
  ])('%s has index %d, colour %s, id %d and API value %p', (member, index, color, id, api) => {
    // `toBe` compares identity, so a member moved within `values` without a new index fails here.
    expect(CategoryType.values[index]).toBe(member);
    expect(member.index).toBe(index);
    expect(member.color).toBe(color);
    expect(member.id).toBe(id);
    expect(member.toApi).toBe(api);
  });

  it('prints as its member name', () => {
    expect(String(CategoryType.allThai)).toBe('CategoryType.allThai');
  });

  // The getters look the text up on each read, so members created at import still follow a
  // language chosen later.
  it('takes texts and pictures from the translation file', async () => {
    await startIn('en_US');
    expect(CategoryType.allThai.name).toBe('All Thai');
    expect(CategoryType.allThai.nameLine).toBe('Fine products from every region');
    expect(CategoryType.allThai.image).toBe('assets/images/category/all_thai.svg');
  });

  it.each(['th_TH', 'en_US'] as const)('in %s gives every group a title and text, and all but `all` a picture', async (locale) => {
    await startIn(locale);
    for (const member of CategoryType.defaultSorting) {
      // Rejects an empty text and also a bare key such as "category.title.all_thai", which would
      // mean that the translation is absent.
      expect(member.name).not.toMatch(/^category\.|^$/);
      expect(member.nameLine).not.toMatch(/^category\.|^$/);
      if (member !== CategoryType.all) expect(member.image).toMatch(/^assets\/images\/category\/\w+\.svg$/);
    }
    expect(CategoryType.all.image).toBe('');
  });

  // `none` has no key part, so its getters return an empty text without a lookup and the test
  // needs no `startIn`.
  it('the first member has no texts or picture and is not listed', () => {
    expect([CategoryType.none.name, CategoryType.none.nameLine, CategoryType.none.image]).toEqual(['', '', '']);
    expect(CategoryType.defaultSorting.map(String)).toEqual(
      ['all', 'allThai', 'goodThing', 'goodTalent', 'bySeason', 'orvane', 'innovation', 'trending'].map(
        (name) => `CategoryType.${name}`,
      ),
    );
  });

  it('shows Thai texts in Thai', async () => {
    await startIn('th_TH');
    expect(CategoryType.all.name).toBe('ทั้งหมด');
    expect(CategoryType.trending.name).toBe('กำลังมาแรง');
  });
});
