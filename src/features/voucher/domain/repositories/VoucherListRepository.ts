/*
 * The contract between the voucher use cases and the data layer: each method answers with a
 * `Result`, so callers handle failures by folding, not by catching.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';

export abstract class VoucherListRepository {
  abstract getVoucherList(page: string, couponType: string): Promise<Result<Voucher[]>>;
  abstract getVoucherDetail(id: string): Promise<Result<Voucher>>;
  abstract getVoucherToStore(id: string): Promise<Result<Voucher>>;
  abstract getMyVoucherCount(): Promise<Result<number>>;
}
