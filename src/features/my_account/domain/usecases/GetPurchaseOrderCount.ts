/*
 * Asks the repository for the order count of the status held in its Params, and passes the Result
 * on unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { PurchaseOrderCountRepository } from '@/features/my_account/domain/repositories/PurchaseOrderCountRepository';

export class Params {
  constructor(readonly status: string) {}

  /**
   * Hands the comparison to valueEquals, so two Params are not compared by reference alone.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetPurchaseOrderCount extends UseCase<number, Params> {
  constructor(private readonly repository: PurchaseOrderCountRepository) {
    super();
  }

  call(params: Params): Promise<Result<number>> {
    return this.repository.getCountOrder(params.status);
  }
}
