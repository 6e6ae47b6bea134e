/*
 * Passes a request for one page of voucher history to the repository. Params carries the page and
 * status as strings, and the repository's Result is returned unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { HistioryVoucherListRepository } from '@/features/history_voucher/domain/repositories/HistioryVoucherListRepository';
import type { Voucher } from '@/features/voucher';

export class Params {
  constructor(
    readonly page: string,
    readonly status: string,
  ) {}

  /**
   * Compares through valueEquals, so separate instances with the same page and status are meant to
   * match.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetHistoryVoucherList extends UseCase<Voucher[], Params> {
  constructor(private readonly repository: HistioryVoucherListRepository) {
    super();
  }

  call(params: Params): Promise<Result<Voucher[]>> {
    return this.repository.getVoucherList(params.page, params.status);
  }
}
