/*
 * Puts cancelling an order and confirming its receipt behind `Result`s, with one data source
 * serving both.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PurchaseOrderStatusDataSource } from '@/features/my_purchase_order/data/datasources/PurchaseOrderStatusDataSource';
import type { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';
import { PurchaseOrderStatusRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderStatusRepository';

export class PurchaseOrderStatusRepositoryImpl extends PurchaseOrderStatusRepository {
  constructor(private readonly dataSource: PurchaseOrderStatusDataSource) {
    super();
  }

  sentCancelOrder(orderId: number): Promise<Result<ResponseStatusOrder>> {
    // The names differ between the layers: `sentCancelOrder` here calls `sendCancelOrder` on the
    // source.
    return guardRepository(() => this.dataSource.sendCancelOrder(orderId), 'messageAndStatus');
  }

  confirmReceiveOrder(orderId: string, trackNo: string): Promise<Result<ResponseStatusOrder>> {
    // The order id is a string here but a number when cancelling, because this one goes into the
    // JSON body as text. Both calls use the same mode, as both keep a refusal's message and
    // status.
    return guardRepository(() => this.dataSource.confirmReceiveOrder(orderId, trackNo), 'messageAndStatus');
  }
}
