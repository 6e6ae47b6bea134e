import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

export abstract class ProductDetailCartEvent {}

/** Confirm in add-to-cart mode: the chosen attribute ids (no zeros, in the order chosen) and the quantity. */
export class GetProductDetailCartEvent extends ProductDetailCartEvent {
  constructor(
    readonly product: ProductDetail,
    readonly attributeIds: readonly number[],
    readonly quantity: number,
  ) {
    super();
  }
}
