/*
 * Turns a short description of options and variants into a product record for purchase tests. The
 * shape is written out as server-style JSON and read back through ProductDetailModel.fromJson, so
 * tests work on what the model's own parsing yields.
 */
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { productDetailJson } from './productDetailJson';

/**
 * A price left out falls back to the product's price in the shape, then to 259 regular or 229
 * discounted; a missing stock becomes 20, whatever the product's stock is. In colourAndSize, C
 * keeps its own 249 while A and B get 229.
 */
export interface VariantRow {
  id: string;
  attributeIds: number[];
  stock?: number;
  discountedPrice?: number;
  regularPrice?: number;
}

/**
 * A product record for purchase tests: options as [option name, [value id, value name]...] and
 * variants by their attribute ids; everything else from the sample shirt.
 */
export function purchaseProduct(shape: {
  id?: string;
  options?: [string, [number, string][]][];
  variants?: VariantRow[];
  stock?: number;
  discountedPrice?: number;
  regularPrice?: number;
}): ProductDetail {
  // Variants list bare value ids, so names are looked up across all options together. Ids must
  // therefore differ between options, as a repeated one keeps the later name; an id found in none
  // is named after itself, 99 giving "99".
  const names = new Map<number, string>();
  for (const [, values] of shape.options ?? []) for (const [id, name] of values) names.set(id, name);
  return ProductDetailModel.fromJson(
    productDetailJson({
      id: shape.id ?? '1032',
      stock: shape.stock ?? 50,
      regular_price: shape.regularPrice ?? 259,
      discounted_price: shape.discountedPrice ?? 229,
      options: (shape.options ?? []).map(([name, values], i) => ({ id: i + 1, name, values: values.map(([id, value]) => ({ id, name: value })) })),
      variants: (shape.variants ?? []).map((v) => ({
        id: v.id,
        name: { th: v.id, en: v.id },
        regular_price: v.regularPrice ?? shape.regularPrice ?? 259,
        discounted_price: v.discountedPrice ?? shape.discountedPrice ?? 229,
        created_at: '2026-11-02T09:30:00.000Z',
        updated_at: '2026-11-02T09:30:00.000Z',
        stock: v.stock ?? 20,
        attributes: v.attributeIds.map((id) => ({ id, name: names.get(id) ?? String(id), type: { id: 1, name: 'สี' } })),
      })),
    }),
  );
}

/** Colour (Red 11, Blue 12) and size (S 21, M 22); variants A {11, 21}, B {11, 22}, C {12, 21}. */
export const colourAndSize = () =>
  purchaseProduct({
    options: [
      ['สี', [[11, 'แดง'], [12, 'น้ำเงิน']]],
      ['ขนาด', [[21, 'S'], [22, 'M']]],
    ],
    variants: [
      { id: 'A', attributeIds: [11, 21], stock: 3 },
      { id: 'B', attributeIds: [11, 22], stock: 8 },
      { id: 'C', attributeIds: [12, 21], stock: 10, discountedPrice: 249 },
    ],
  });
