/*
 * Passes a page number and a coupon type to the repository and returns its `Result` unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import type { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';

export class Params {
  /**
   * Both are texts because they go into the query string. An empty `couponType` leaves the filter
   * out; "shipping" sends coupon_type=shipping.
   */
  constructor(
    readonly page: string,
    readonly couponType: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the voucher centre, narrowed to one coupon type or none. */
export class GetVoucherList extends UseCase<Voucher[], Params> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  call(params: Params): Promise<Result<Voucher[]>> {
    return this.repository.getVoucherList(params.page, params.couponType);
  }
}
