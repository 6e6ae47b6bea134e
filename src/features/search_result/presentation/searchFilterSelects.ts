/**
 * What the filter sheet hands back to the search page: the labels chosen in each group, exactly as
 * the chips showed them in the interface language.
 */
export interface FilterSelects {
  servicePromoSelects: readonly string[];
  productCateSelects: readonly string[];
  provinceSelects: readonly string[];
}

export const orvShopService = 'ORVSHOP';
export const wholesaleService = 'ขายยกลัง';
export const freeDeliveryServiceTh = 'ส่งฟรี';
export const freeDeliveryServiceEn = 'Free Delivery';

export const noFilterSelects: FilterSelects = { servicePromoSelects: [], productCateSelects: [], provinceSelects: [] };

/** The services the sheet offers, in order: free delivery in the interface language, then own shops. */
export function serviceChoices(isThai: boolean): string[] {
  return [isThai ? freeDeliveryServiceTh : freeDeliveryServiceEn, orvShopService];
}

/** Copies of the three lists; a missing group counts as empty. */
export function copyFilterSelects(selects: Partial<FilterSelects>): FilterSelects {
  return {
    servicePromoSelects: [...(selects.servicePromoSelects ?? [])],
    productCateSelects: [...(selects.productCateSelects ?? [])],
    provinceSelects: [...(selects.provinceSelects ?? [])],
  };
}

const groups = ['servicePromoSelects', 'productCateSelects', 'provinceSelects'] as const;

/** A group changed when it holds a label it did not open with, or its length differs. */
export function filterSelectsChanged(opened: FilterSelects, current: FilterSelects): boolean {
  return groups.some((group) => current[group].length !== opened[group].length || current[group].some((label) => !opened[group].includes(label)));
}

export function anyFilterChosen(selects: FilterSelects): boolean {
  return groups.some((group) => selects[group].length > 0);
}

/** The request flags of a choice, and whether the filter icon shows it as active. */
export interface AppliedFilter {
  isWholesale: boolean;
  isOrvShop: boolean;
  isFreeShipping: boolean;
  isFilterActive: boolean;
}

export function applyFilterSelects(selects: FilterSelects): AppliedFilter {
  const services = selects.servicePromoSelects;
  const isOrvShop = services.includes(orvShopService);
  // The own-shop service alone (always returned in own-shop mode) is not an active filter.
  const onlyOwnShops = isOrvShop && selects.productCateSelects.length === 0 && selects.provinceSelects.length === 0;
  return {
    isWholesale: services.includes(wholesaleService),
    isOrvShop,
    isFreeShipping: services.includes(freeDeliveryServiceTh) || services.includes(freeDeliveryServiceEn),
    isFilterActive: anyFilterChosen(selects) && !onlyOwnShops,
  };
}
