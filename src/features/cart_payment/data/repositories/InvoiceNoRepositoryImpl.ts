/*
 * Fetches a purchase order by its id through the data source and hands the outcome back as a
 * Result, leaving the handling of errors to guardRepository.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { InvoiceNoDataSource } from '@/features/cart_payment/data/datasources/InvoiceNoDataSource';
import { InvoiceNoRepository } from '@/features/cart_payment/domain/repositories/InvoiceNoRepository';

export class InvoiceNoRepositoryImpl extends InvoiceNoRepository {
  constructor(private readonly dataSource: InvoiceNoDataSource) {
    super();
  }

  /** Every refusal is a failure without a message. */
  getOrder(orderId: string): Promise<Result<PurchaseOrder>> {
    // The request is passed as a function, so guardRepository decides when it starts.
    return guardRepository(() => this.dataSource.getOrder(orderId), 'constant');
  }
}
