/** What the variant rule reads of a variant: its id and the ids of its attributes. */
export interface MatchableVariant {
  readonly id: string;
  readonly attributes: readonly { readonly id: number }[];
}

/** What the rule reads of a product: its own id and its variants. */
export interface MatchableProduct {
  readonly id: string;
  readonly variants: readonly MatchableVariant[];
}

/** Shown when the chosen values name no variant: nothing is sent in its place. */
export const unmatchedChoiceMessage = 'ไม่มีสินค้าตามตัวเลือกนี้ กรุณาเลือกใหม่';

/** The answer when no variant holds every chosen value. */
export const variantNotFound = 'Not Found';

/**
 * The id of the first variant, in list order, whose attributes include every chosen id (it may
 * carry more); "Not Found" when none does. No chosen ids match the first variant.
 */
export function findProductIdByAttributeIds(variants: readonly MatchableVariant[], attributeIds: readonly number[]): string {
  for (const variant of variants) {
    const held = new Set(variant.attributes.map((a) => a.id));
    if (attributeIds.every((id) => held.has(id))) return variant.id;
  }
  return variantNotFound;
}

/**
 * The id a purchase of the chosen values sends: the matching variant, or the product itself when it
 * has no variants. Undefined when the product has variants and none matches: sending the product's
 * own id then would buy something the buyer did not choose.
 */
export function purchasableId(product: MatchableProduct, attributeIds: readonly number[]): string | undefined {
  const match = findProductIdByAttributeIds(product.variants, attributeIds);
  if (match !== variantNotFound) return match;
  return product.variants.length === 0 ? product.id : undefined;
}
