/*
 * Checks which tag pictures a product gets, in which order and in which language. Each row pairs
 * product flags with the page's international flag and the language.
 */
import { productInfoTags } from './productInfoTags';

const none = { freeShipping: false, isCod: false, isPublicCouponTicketCanUse: false, isInter: false };

describe('productInfoTags', () => {
  // The last column holds bare picture names, which the test body expands to full asset paths. The
  // arrays are compared in order, so a reordered tag fails too.
  it.each([
    ['nothing', none, false, true, []],
    ['every tag, in order', { freeShipping: true, isCod: true, isPublicCouponTicketCanUse: true, isInter: true }, false, true, ['free_shipping_tag', 'cod_tag', 'voucher_available', 'thai_selects_tag']],
    ['English pictures', { ...none, freeShipping: true, isCod: true, isPublicCouponTicketCanUse: true }, false, false, ['free_shipping_tag_en', 'cod_tag_en', 'voucher_available_en']],
    ['an international page hides free shipping', { ...none, freeShipping: true, isCod: true }, true, true, ['cod_tag']],
    ['the international tag is the product’s own', { ...none, isInter: true }, false, false, ['thai_selects_tag']],
  ])('%s', (_name, product, pageIsInter, thai, names) => {
    expect(productInfoTags(product, pageIsInter, thai)).toEqual(names.map((n) => `assets/images/svg/${n}.svg`));
  });
});
