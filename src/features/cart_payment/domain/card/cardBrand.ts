export type CardBrand = 'visa' | 'mastercard' | 'jcb';

/** The brand icons in their fixed order: Visa, Mastercard, JCB. */
export const cardBrandIcons: Readonly<Record<CardBrand, { inactive: string; active: string }>> = {
  visa: { inactive: 'assets/images/png/visa_inactive_icon.png', active: 'assets/images/png/visa_active_icon.png' },
  mastercard: { inactive: 'assets/images/png/master_card_inactive_icon.png', active: 'assets/images/png/master_card_active_icon.png' },
  jcb: { inactive: 'assets/images/png/jcb_inactive_icon.png', active: 'assets/images/png/jcb_active_icon.png' },
};

const brands: readonly CardBrand[] = ['visa', 'mastercard', 'jcb'];

const inRange = (prefix: string, low: number, high: number) => {
  const value = Number(prefix);
  return value >= low && value <= high;
};

/** The brand by the schemes' published number ranges; the checksum is not consulted. */
export function cardBrandOf(number: string): CardBrand | undefined {
  if (!/^\d+$/.test(number)) return undefined;
  if (number.startsWith('4')) return 'visa';
  if (inRange(number.slice(0, 2), 51, 55) || (number.length >= 4 && inRange(number.slice(0, 4), 2221, 2720))) return 'mastercard';
  if (number.length >= 4 && inRange(number.slice(0, 4), 3528, 3589)) return 'jcb';
  return undefined;
}

export const inactiveCardIcons: readonly string[] = brands.map((b) => cardBrandIcons[b].inactive);

/** The three icons to show: the number's brand active, the others inactive; all inactive when none is known. */
export function cardIconsFor(number: string): { brand: CardBrand | undefined; icons: readonly string[] } {
  const brand = number.length < 4 || number.length > 16 ? undefined : cardBrandOf(number);
  return { brand, icons: brands.map((b) => (b === brand ? cardBrandIcons[b].active : cardBrandIcons[b].inactive)) };
}
