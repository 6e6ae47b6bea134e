import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

/**
 * The service tags under the price, in their order. The page's own international flag hides the
 * free-shipping tag (shipping from abroad is charged); the international tag is the product's.
 */
export function productInfoTags(
  product: Pick<ProductDetail, 'freeShipping' | 'isCod' | 'isPublicCouponTicketCanUse' | 'isInter'>,
  pageIsInter: boolean,
  thai: boolean,
): string[] {
  const lang = (th: string, en: string) => `assets/images/svg/${thai ? th : en}.svg`;
  const tags: string[] = [];
  if (product.freeShipping && !pageIsInter) tags.push(lang('free_shipping_tag', 'free_shipping_tag_en'));
  if (product.isCod) tags.push(lang('cod_tag', 'cod_tag_en'));
  if (product.isPublicCouponTicketCanUse) tags.push(lang('voucher_available', 'voucher_available_en'));
  if (product.isInter) tags.push('assets/images/svg/thai_selects_tag.svg');
  return tags;
}
