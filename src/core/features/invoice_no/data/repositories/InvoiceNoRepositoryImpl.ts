/*
 * Wraps the data source's order lookup so that callers get a Result in place of a rejected
 * promise.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { InvoiceNoDataSource } from '@/core/features/invoice_no/data/datasources/InvoiceNoDataSource';
import { InvoiceNoRepository } from '@/core/features/invoice_no/domain/repositories/InvoiceNoRepository';

export class InvoiceNoRepositoryImpl extends InvoiceNoRepository {
  constructor(private readonly dataSource: InvoiceNoDataSource) {
    super();
  }

  /** Every refusal is a failure without a message. */
  getOrder(orderId: string): Promise<Result<PurchaseOrder>> {
    // Passed as a function, not as a started promise, so the guard makes the call itself and can
    // also catch what is thrown at once.
    return guardRepository(() => this.dataSource.getOrder(orderId), 'constant');
  }
}
