/*
 * Sends the id of the voucher to collect to the repository and returns its `Result` unchanged.
 * Despite the `Get` in the names, this changes data on the server: it ends in a POST.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import type { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';

export class ParamsGetVoucherToStore {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Collects a voucher into the user's wallet. */
export class GetVoucherToStore extends UseCase<Voucher, ParamsGetVoucherToStore> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  /**
   * On success the voucher is a new instance parsed from the answer, not the one shown in a list.
   */
  call(params: ParamsGetVoucherToStore): Promise<Result<Voucher>> {
    return this.repository.getVoucherToStore(params.id);
  }
}
