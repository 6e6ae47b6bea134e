import type { Product } from '@/core/entities/Product';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';

const converter = new NumberPriceConverter();

const price = (amount: number) => `฿${converter.numberToPriceFormatter(amount)}`;

export interface PriceRows {
  /** The price to pay. */
  price: string;
  /** The struck-through regular price, only for a real discount. */
  before?: string;
}

/**
 * A discounted price of 0 is what an answer without "discounted_price" reads as: the card then
 * shows the regular price alone rather than "฿0".
 */
export function priceRows(product: Pick<Product, 'regularPrice' | 'discountedPrice'>): PriceRows {
  const { regularPrice, discountedPrice } = product;
  if (discountedPrice === 0 || discountedPrice === regularPrice) return { price: price(regularPrice) };
  return { price: price(discountedPrice), before: price(regularPrice) };
}

export interface CardBadges {
  thaiSelects: boolean;
  campaignTag: boolean;
  freeShipping?: string;
  cashOnDelivery?: string;
}

/** The pictures over a card's picture; `cardIsInter` is the list's flag, not the product's. */
export function cardBadges(product: Pick<Product, 'isInter' | 'freeShipping' | 'isCod' | 'shop'>, cardIsInter: boolean, thai: boolean): CardBadges {
  return {
    thaiSelects: product.isInter,
    campaignTag: product.shop.isKnd,
    freeShipping: !cardIsInter && product.freeShipping ? (thai ? 'assets/images/svg/delivery_label.svg' : 'assets/images/svg/delivery_label_en.svg') : undefined,
    cashOnDelivery: product.isCod ? (thai ? 'assets/images/svg/tag-cod-product-item.svg' : 'assets/images/svg/tag-cod-product-item-en.svg') : undefined,
  };
}
