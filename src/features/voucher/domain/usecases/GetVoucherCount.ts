/*
 * Asks the repository for the active voucher count; the parameter object carries nothing and
 * exists because `UseCase` takes one.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';

export class ParamsVoucherCount {
  equals(other: unknown): boolean {
    // With no fields to compare, two instances are equal.
    return other instanceof ParamsVoucherCount;
  }
}

/** The number of the user's active vouchers. */
export class GetVoucherCount extends UseCase<number, ParamsVoucherCount> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  call(_params: ParamsVoucherCount): Promise<Result<number>> {
    return this.repository.getMyVoucherCount();
  }
}
