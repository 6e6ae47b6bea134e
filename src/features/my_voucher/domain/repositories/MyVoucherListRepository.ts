import type { Result } from '@/core/usecases/UseCase';
import type { Voucher } from '@/features/voucher';

export abstract class MyVoucherListRepository {
  abstract getMyVoucherCode(code: string): Promise<Result<Voucher>>;
}
