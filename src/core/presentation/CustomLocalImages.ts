const badgeNames: Readonly<Record<number, string>> = {
  2: 'voucher_taste_around_town',
  3: 'vocher_hidden_gem',
  4: 'voucher_creative_hand',
  5: 'voucher_season_play',
  6: 'voucher_exclusive_by_orvane',
  7: 'voucher_sustainable_innovation',
  8: 'voucher_top_in_trend',
};

/** The voucher-category badge pictures, one Thai and one English file per category. */
export const CustomLocalImages = {
  /** The badge's asset path: the Thai file only for exactly "th"; "" for an unknown category. */
  mapCategotyToImage(categoryId: number, languageCode: string): string {
    const name = badgeNames[categoryId];
    if (name === undefined) return '';
    return `assets/images/svg/${name}_${languageCode === 'th' ? 'th' : 'en'}.svg`;
  },
};
