/*
 * Checks how a filter choice becomes request switches and an active mark, and when two choices
 * count as different, using tables of cases built by one small helper.
 */
import { applyFilterSelects, type FilterSelects, filterSelectsChanged } from './searchFilterSelects';

/**
 * Only the services are required, so a case spells out just the groups it is about.
 */
const selects = (services: string[], categories: string[] = [], provinces: string[] = []): FilterSelects => ({
  servicePromoSelects: services,
  productCateSelects: categories,
  provinceSelects: provinces,
});

describe('filter choice', () => {
  // Labels are matched in English and Thai. Own shops set their switch without marking the filter
  // active; adding a category does mark it.
  it.each<[string, FilterSelects, { isWholesale: boolean; isOrvShop: boolean; isFreeShipping: boolean; isFilterActive: boolean }]>([
    ['nothing chosen', selects([]), { isWholesale: false, isOrvShop: false, isFreeShipping: false, isFilterActive: false }],
    ['free delivery in English', selects(['Free Delivery']), { isWholesale: false, isOrvShop: false, isFreeShipping: true, isFilterActive: true }],
    ['free delivery in Thai and wholesale', selects(['ส่งฟรี', 'ขายยกลัง']), { isWholesale: true, isOrvShop: false, isFreeShipping: true, isFilterActive: true }],
    ['own shops alone are no active filter', selects(['ORVSHOP']), { isWholesale: false, isOrvShop: true, isFreeShipping: false, isFilterActive: false }],
    ['own shops with a category', selects(['ORVSHOP'], ['แฟชั่น']), { isWholesale: false, isOrvShop: true, isFreeShipping: false, isFilterActive: true }],
    ['a province only', selects([], [], ['เชียงใหม่']), { isWholesale: false, isOrvShop: false, isFreeShipping: false, isFilterActive: true }],
  ])('%s', (_name, choice, applied) => {
    expect(applyFilterSelects(choice)).toEqual(applied);
  });

  // Each choice is compared with the same baseline of one service and one province. The swapped
  // case keeps the number of labels equal, so comparing counts alone would fail it.
  it.each<[string, FilterSelects, boolean]>([
    ['the same choice', selects(['ส่งฟรี'], [], ['เชียงใหม่']), false],
    ['a label added', selects(['ส่งฟรี'], ['แฟชั่น'], ['เชียงใหม่']), true],
    ['a label removed', selects([], [], ['เชียงใหม่']), true],
    ['a label swapped', selects(['ส่งฟรี'], [], ['ลำปาง']), true],
  ])('counts %s as changed: %s', (_name, current, changed) => {
    expect(filterSelectsChanged(selects(['ส่งฟรี'], [], ['เชียงใหม่']), current)).toBe(changed);
  });
});
