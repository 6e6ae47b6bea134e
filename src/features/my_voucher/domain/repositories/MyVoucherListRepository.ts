/*
 * Sets what the voucher use cases may ask for, with failures returned in the Result.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Voucher } from '@/features/voucher';

export abstract class MyVoucherListRepository {
  abstract getMyVoucherList(page: string, status: string, couponType: string): Promise<Result<Voucher[]>>;
  abstract getMyVoucherCode(code: string): Promise<Result<Voucher>>;
}
