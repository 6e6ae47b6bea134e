/*
 * Models one product line with its prices, order limits, stock and special form. The same type
 * serves the cart and calculation results, and lines are compared by all their fields. Instances
 * are filled once from a fields object, normally by ProductCartModel.
 */
import type { Title } from '@/core/entities/Title';
import { equalProps } from '@/core/util/equalProps';
import type { AttributeCart } from './AttributeCart';
import type { SpecialForm } from './SpecialForm';

export interface ProductCartFields {
  /** The chosen variant's id; the "id" of calculate and validate lines. */
  id: string;
  title: Title;
  regularPrice: number;
  /**
   * ProductCartModel puts 0 when the server sends no price, so 0 alone does not prove a price of
   * zero.
   */
  discountedPrice: number;
  parentId: string;
  createdAt: Date;
  updatedAt: Date;
  thumbUrl: string;
  saleCount: number;
  rating: number;
  giftPlaceTypeId: number;
  freeShipping: boolean;
  isCod: boolean;
  /**
   * A number here, while ProductCalculate carries the quantity as text: 3 has to become "3" in an
   * order line.
   */
  quantity: number;
  /** Limits: 0 means no limit. */
  maxQuantityPerOrder: number;
  /**
   * Each limit stands alone: 0 here lifts only this one, and a maxQuantityPerOrder of 5 still
   * holds.
   */
  maxQuantityPerProduct: number;
  maxQuantityPerUser: number;
  maxQuantityPerUserPerDay: number;
  /** 0 means no minimum. */
  minQuantity: number;
  isIdCardRequired: boolean;
  stock: number;
  /** The product must be ordered alone. */
  isIncompatibleWithOtherProducts: boolean;
  attributes: readonly AttributeCart[];
  /**
   * Present even for products without a form, but its `gift` and `main` may be undefined and need
   * a check.
   */
  specialForm: SpecialForm;
  specialProductTypeName: string;
  isShippingTargetCountryAvailable: boolean;
}

/** One product line of a shop in the cart or in a calculation result. */
export class ProductCart implements ProductCartFields {
  readonly id: string;
  readonly title: Title;
  readonly regularPrice: number;
  readonly discountedPrice: number;
  readonly parentId: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly thumbUrl: string;
  readonly saleCount: number;
  readonly rating: number;
  readonly giftPlaceTypeId: number;
  readonly freeShipping: boolean;
  readonly isCod: boolean;
  readonly quantity: number;
  readonly maxQuantityPerOrder: number;
  readonly maxQuantityPerProduct: number;
  readonly maxQuantityPerUser: number;
  readonly maxQuantityPerUserPerDay: number;
  readonly minQuantity: number;
  readonly isIdCardRequired: boolean;
  readonly stock: number;
  readonly isIncompatibleWithOtherProducts: boolean;
  readonly attributes: readonly AttributeCart[];
  readonly specialForm: SpecialForm;
  readonly specialProductTypeName: string;
  readonly isShippingTargetCountryAvailable: boolean;

  /**
   * Nothing is checked or copied: a quantity above a limit is accepted as given, and the
   * attributes array stays shared with the caller.
   */
  constructor(f: ProductCartFields) {
    this.id = f.id;
    this.title = f.title;
    this.regularPrice = f.regularPrice;
    this.discountedPrice = f.discountedPrice;
    this.parentId = f.parentId;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.thumbUrl = f.thumbUrl;
    this.saleCount = f.saleCount;
    this.rating = f.rating;
    this.giftPlaceTypeId = f.giftPlaceTypeId;
    this.freeShipping = f.freeShipping;
    this.isCod = f.isCod;
    this.quantity = f.quantity;
    this.maxQuantityPerOrder = f.maxQuantityPerOrder;
    this.maxQuantityPerProduct = f.maxQuantityPerProduct;
    this.maxQuantityPerUser = f.maxQuantityPerUser;
    this.maxQuantityPerUserPerDay = f.maxQuantityPerUserPerDay;
    this.minQuantity = f.minQuantity;
    this.isIdCardRequired = f.isIdCardRequired;
    this.stock = f.stock;
    this.isIncompatibleWithOtherProducts = f.isIncompatibleWithOtherProducts;
    this.attributes = f.attributes;
    this.specialForm = f.specialForm;
    this.specialProductTypeName = f.specialProductTypeName;
    this.isShippingTargetCountryAvailable = f.isShippingTargetCountryAvailable;
  }

  /** Every field; the special form compares by its own rule. */
  equals(other: unknown): boolean {
    // Object.values picks up new fields without a change here, unlike the hand-written list in
    // Cart.equals. Quantity and stock count too, so a line whose stock went from 5 to 4 no longer
    // equals its earlier self.
    return equalProps(this, other, (p) => Object.values(p));
  }
}
