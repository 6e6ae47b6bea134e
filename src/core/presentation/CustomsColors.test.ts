/*
 * Checks the colour arithmetic, the voucher category colours and the badge pictures. Expected
 * values are written out by hand, and the last test joins two modules by looking up each badge
 * path among the bundled assets.
 */
import { argb, atPercent } from './argb';
import { CustomLocalImages } from './CustomLocalImages';
import { CustomsColors } from './CustomsColors';
import { localImageAssets } from './localImageAssets';

describe('palette', () => {
  // 50 % gives 127.5, rounded up to 128 (0x80); 12 % gives 30.6, so 31 (0x1f); 10 % gives 25.5, so
  // 26 (0x1a). The old alpha byte is replaced, not multiplied.
  it('sets the alpha of a colour at N % to 255 × N / 100, halves rounded up', () => {
    expect(atPercent(0xffe00700, 50)).toBe(0x80e00700);
    expect(atPercent(0xffff4949, 12)).toBe(0x1fff4949);
    expect(atPercent(0xffe00700, 10)).toBe(0x1ae00700);
    expect(CustomsColors.primaryRed20).toBe(argb(0x80e00700));
    expect(CustomsColors.systemRed10).toBe(argb(0x1fff4949));
  });

  // Alpha moves from the front to the end: 0x330cc175 has alpha 33 and colour 0CC175, giving
  // '#0CC17533'.
  it('writes ARGB as the #RRGGBBAA text styles take', () => {
    expect(argb(0xffe00700)).toBe('#E00700FF');
    expect(argb(0x330cc175)).toBe('#0CC17533');
  });

  it.each([
    [2, CustomsColors.categoryOrange],
    [3, CustomsColors.categoryYellow],
    [4, CustomsColors.categoryGreen],
    [5, CustomsColors.categoryBlue],
    [6, CustomsColors.categoryPink],
    [7, CustomsColors.categoryBlueDeepLink],
    [8, CustomsColors.categoryPurple],
    [1, CustomsColors.systemRed30],
    [9, CustomsColors.systemRed30],
    [0, CustomsColors.systemRed30],
    [-3, CustomsColors.systemRed30],
  ])('colours voucher category %d', (id, colour) => {
    // Ids 2 to 8 have an entry; 1, 9, 0 and -3 have none and fall back to `systemRed30`.
    expect(CustomsColors.mapCategotyToColor(id)).toBe(colour);
  });
});

describe('voucher badges', () => {
  it.each([
    [2, 'th', 'assets/images/svg/voucher_taste_around_town_th.svg'],
    [3, 'th', 'assets/images/svg/vocher_hidden_gem_th.svg'],
    [8, 'th', 'assets/images/svg/voucher_top_in_trend_th.svg'],
    [6, 'en', 'assets/images/svg/voucher_exclusive_by_orvane_en.svg'],
    [7, 'TH', 'assets/images/svg/voucher_sustainable_innovation_en.svg'],
    [4, '', 'assets/images/svg/voucher_creative_hand_en.svg'],
    [1, 'th', ''],
    [9, 'en', ''],
    [0, 'th', ''],
    [-1, 'en', ''],
  ])('category %d in "%s" is "%s"', (id, language, path) => {
    // Only the exact text "th" picks the Thai file, so 'TH' and '' get the English one; an unknown
    // id gives an empty path in either language.
    expect(CustomLocalImages.mapCategotyToImage(id, language)).toBe(path);
  });

  // A badge name and its asset key are separate strings, so renaming one without the other fails
  // here.
  it('ships every badge it names', () => {
    for (const id of [2, 3, 4, 5, 6, 7, 8]) {
      for (const language of ['th', 'en']) {
        expect(localImageAssets[CustomLocalImages.mapCategotyToImage(id, language)]).toBeDefined();
      }
    }
  });
});
