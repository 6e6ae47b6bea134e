import { Name } from '@/core/entities/Name';
import { purchasableId } from '@/core/features/cart/domain/variantMatch';
import type { Option } from '@/features/product_detail/domain/entities/Option';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { Value } from '@/features/product_detail/domain/entities/Value';
import { Variant } from '@/features/product_detail/domain/entities/Variant';

/** The empty place of an option nobody has chosen yet. */
export const emptyValue = () => new Value(0, '');

/** The chip group hands over the list with the tapped value added, or its first occurrence removed. */
export function toggleValue(selected: readonly Value[], tapped: Value): Value[] {
  const at = selected.findIndex((v) => v.id === tapped.id);
  return at < 0 ? [...selected, tapped] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** The chosen attribute ids: the non-zero ids, in the order chosen. */
export const chosenIds = (selected: readonly Value[]) => selected.map((v) => v.id).filter((id) => id !== 0);

/**
 * Complete when there is one real value per loaded option, and the values name a variant: a choice
 * that matches none counts as unavailable, so it is never sent as the product itself.
 */
export function isChoiceComplete(product: ProductDetail, loadedOptions: readonly Option[], selected: readonly Value[]): boolean {
  const n = loadedOptions.length;
  const chosen = selected.slice(n);
  if (product.options.length > 0 && n === 0) return false;
  if (chosen.length !== n || chosen.some((v) => v.id === 0)) return false;
  return purchasableId(product, chosenIds(selected)) !== undefined;
}

/** The one variant a product without variants (or without options) is bought as. */
export function productAsVariant(product: ProductDetail): Variant {
  return new Variant({
    id: product.id,
    name: new Name(product.title.th, product.title.en),
    regularPrice: product.regularPrice,
    discountedPrice: product.discountedPrice,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    stock: product.stock,
    attributes: [],
  });
}

/**
 * What the option holder is loaded with. A product without options but with variants shows its
 * first variant, the one an add sends, so the price and stock shown are what is bought.
 */
export function optionLoad(product: ProductDetail): { options: readonly Option[]; variants: readonly Variant[] } {
  if (product.options.length > 0 && product.variants.length > 0) return { options: product.options, variants: product.variants };
  if (product.variants.length > 0) return { options: [], variants: product.variants };
  return { options: [], variants: [productAsVariant(product)] };
}
