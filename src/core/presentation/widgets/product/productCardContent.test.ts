/*
 * Checks the two pure functions behind the product card, price texts and badge choice, with tables
 * of inputs and exact expected results and without rendering anything.
 */
import { Shop } from '@/core/entities/Shop';
import { cardBadges, priceRows } from './productCardContent';

describe('priceRows', () => {
  // The third row covers a discounted price of 0, which must not appear as a price to pay; the
  // last covers grouping and two decimals.
  it.each([
    ['discounted', 1590, 1290, { price: '฿1,290', before: '฿1,590' }],
    ['undiscounted', 450, 450, { price: '฿450' }],
    ['missing discounted price (read as 0)', 450, 0, { price: '฿450' }],
    ['fractions', 1234.5, 999.99, { price: '฿999.99', before: '฿1,234.50' }],
  ])('%s', (_name, regularPrice, discountedPrice, rows) => {
    expect(priceRows({ regularPrice, discountedPrice })).toEqual(rows);
  });
});

describe('cardBadges', () => {
  // Starts from empty shop fields and sets only `isKnd`, the one shop field the badges read.
  const shop = (isKnd: boolean) => new Shop({ ...Shop.emptyFields(), isKnd });
  // Columns after the name: product, the list's flag, whether Thai is shown, expected badges.
  it.each([
    ['nothing', { isInter: false, freeShipping: false, isCod: false, shop: shop(false) }, false, true, { thaiSelects: false, campaignTag: false }],
    ['everything, Thai', { isInter: true, freeShipping: true, isCod: true, shop: shop(true) }, false, true, { thaiSelects: true, campaignTag: true, freeShipping: 'assets/images/svg/delivery_label.svg', cashOnDelivery: 'assets/images/svg/tag-cod-product-item.svg' }],
    ['everything, English', { isInter: false, freeShipping: true, isCod: true, shop: shop(false) }, false, false, { thaiSelects: false, campaignTag: false, freeShipping: 'assets/images/svg/delivery_label_en.svg', cashOnDelivery: 'assets/images/svg/tag-cod-product-item-en.svg' }],
    ['international list hides free shipping, keeps COD', { isInter: false, freeShipping: true, isCod: true, shop: shop(false) }, true, true, { thaiSelects: false, campaignTag: false, cashOnDelivery: 'assets/images/svg/tag-cod-product-item.svg' }],
  ])('%s', (_name, product, cardIsInter, thai, badges) => {
    // The row is spread last so its paths replace the undefined defaults; a tag the row leaves out
    // must be absent.
    expect(cardBadges(product, cardIsInter, thai)).toEqual({ freeShipping: undefined, cashOnDelivery: undefined, ...badges });
  });
});
