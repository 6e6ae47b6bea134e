/*
 * The contract GetPurchaseOrderCount relies on to count one status's orders.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class PurchaseOrderCountRepository {
  abstract getCountOrder(status: string): Promise<Result<number>>;
}
