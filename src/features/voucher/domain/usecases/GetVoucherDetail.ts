/*
 * Fetches one voucher by passing the id from its parameter object to the repository, whose
 * `Result` is returned unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import type { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';

export class ParamsGetVoucherDetail {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    // Compares by value, so two requests for id "77" are equal although they are separate objects.
    return valueEquals(this, other);
  }
}

export class GetVoucherDetail extends UseCase<Voucher, ParamsGetVoucherDetail> {
  constructor(private readonly repository: VoucherListRepository) {
    super();
  }

  call(params: ParamsGetVoucherDetail): Promise<Result<Voucher>> {
    return this.repository.getVoucherDetail(params.id);
  }
}
