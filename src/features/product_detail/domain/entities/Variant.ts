/*
 * Holds the prices, stock and attributes under which one version of a product is sold, first as a
 * plain bag of fields and then as a class built from that bag. The constructor takes the fields
 * over one by one, and equality is decided on the same eight values.
 */
import type { Name } from '@/core/entities/Name';
import { equalProps } from '@/core/util/equalProps';
import type { Attribute } from './Attribute';

export interface VariantFields {
  /** A text, like the product's own id; the cart takes either. */
  id: string;
  name: Name;
  regularPrice: number;
  discountedPrice: number;
  createdAt: Date;
  updatedAt: Date;
  stock: number;
  attributes: readonly Attribute[];
}

/** One sellable version of a product. */
export class Variant implements VariantFields {
  readonly id: string;
  readonly name: Name;
  readonly regularPrice: number;
  readonly discountedPrice: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly stock: number;
  readonly attributes: readonly Attribute[];

  constructor(fields: VariantFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.regularPrice = fields.regularPrice;
    this.discountedPrice = fields.discountedPrice;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.stock = fields.stock;
    this.attributes = fields.attributes;
  }

  equals(other: unknown): boolean {
    // A field added to the class has to join this list, or two variants that differ only there
    // would count as equal.
    return equalProps(this, other, (v) => [v.id, v.name, v.regularPrice, v.discountedPrice, v.createdAt, v.updatedAt, v.stock, v.attributes]);
  }
}
