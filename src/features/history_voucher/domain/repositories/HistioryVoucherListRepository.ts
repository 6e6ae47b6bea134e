/*
 * The contract through which the use case gets history vouchers as a Result.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Voucher } from '@/features/voucher';

export abstract class HistioryVoucherListRepository {
  abstract getVoucherList(page: string, status: string): Promise<Result<Voucher[]>>;
}
