/*
 * Loads one purchase order by its numeric id, optionally narrowed to one shop. The params carry
 * both values to the use case, which passes them to the repository and returns its Result
 * unchanged.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { PurchaseOrderDetailRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderDetailRepository';

export class GetPurchaseOrderDetailParams {
  constructor(
    readonly orderId: number,
    readonly shopId?: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetPurchaseOrderDetail extends UseCase<PurchaseOrder, GetPurchaseOrderDetailParams> {
  constructor(private readonly repository: PurchaseOrderDetailRepository) {
    super();
  }

  /**
   * Without a shop id the repository receives undefined as its second argument.
   */
  call(params: GetPurchaseOrderDetailParams): Promise<Result<PurchaseOrder>> {
    return this.repository.getPurchaseOrderDetail(params.orderId, params.shopId);
  }
}
