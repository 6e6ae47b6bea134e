/*
 * Declares the order lookup with failures as part of its Result.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { Result } from '@/core/usecases/UseCase';

export abstract class InvoiceNoRepository {
  abstract getOrder(orderId: string): Promise<Result<PurchaseOrder>>;
}
