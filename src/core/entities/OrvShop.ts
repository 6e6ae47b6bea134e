/*
 * Turns a plain record of shop fields into an object with an `equals` method. The constructor
 * copies the values one by one without checking or converting them, and comparison is handed to
 * `valueEquals`.
 */
import { valueEquals } from '@/core/util/valueEquals';

export interface OrvShopFields {
  id: number;
  name: string;
  address: string;
  slug: string;
  isOrvShop: boolean;
  createdAt: Date;
  updatedAt: Date;
  logoUrl: string;
}

/** The summary of one of the operator's own shops, for the own-shop slides and lists. */
export class OrvShop implements OrvShopFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly slug: string;
  readonly isOrvShop: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly logoUrl: string;

  constructor(fields: OrvShopFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.slug = fields.slug;
    this.isOrvShop = fields.isOrvShop;
    // Both dates are shared with `fields`, not cloned.
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.logoUrl = fields.logoUrl;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
