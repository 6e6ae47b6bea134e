/*
 * Passes a voucher code to the repository and returns its Result unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { MyVoucherListRepository } from '@/features/my_voucher/domain/repositories/MyVoucherListRepository';
import type { Voucher } from '@/features/voucher';

export class Params {
  constructor(readonly code: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Adds a voucher to the user's wallet by its code. */
export class GetMyVoucherCode extends UseCase<Voucher, Params> {
  constructor(private readonly repository: MyVoucherListRepository) {
    super();
  }

  call(params: Params): Promise<Result<Voucher>> {
    // The code is neither trimmed nor checked on the way: 'VLMR50 ' would be sent with its blank,
    // so the caller has to prepare it.
    return this.repository.getMyVoucherCode(params.code);
  }
}
