/*
 * Asks the repository for one page of vouchers and returns its Result unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { MyVoucherListRepository } from '@/features/my_voucher/domain/repositories/MyVoucherListRepository';
import type { Voucher } from '@/features/voucher';

export class Params {
  constructor(
    readonly page: string,
    readonly couponType: string,
    readonly status: string = 'active',
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the user's active vouchers, narrowed to one coupon type or none. */
export class GetMyVoucherList extends UseCase<Voucher[], Params> {
  constructor(private readonly repository: MyVoucherListRepository) {
    super();
  }

  call(params: Params): Promise<Result<Voucher[]>> {
    // The order changes here: `Params` takes the coupon type before the status, the repository the
    // status first. Both are strings, so the compiler would not notice a swap.
    return this.repository.getMyVoucherList(params.page, params.status, params.couponType);
  }
}
