/*
 * Contract for cancelling an order and confirming a parcel's receipt; cancelling takes a numeric
 * order id, confirming takes text.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';

export abstract class PurchaseOrderStatusRepository {
  abstract sentCancelOrder(orderId: number): Promise<Result<ResponseStatusOrder>>;
  abstract confirmReceiveOrder(orderId: string, trackNo: string): Promise<Result<ResponseStatusOrder>>;
}
