/*
 * Runs the voucher data source's calls inside `guardRepository`, so that callers get a failure as
 * the left side of a Result instead of a rejected promise.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { MyVoucherListDataSource } from '@/features/my_voucher/data/datasources/MyVoucherListDataSource';
import { MyVoucherListRepository } from '@/features/my_voucher/domain/repositories/MyVoucherListRepository';
import type { Voucher } from '@/features/voucher';

export class MyVoucherListRepositoryImpl extends MyVoucherListRepository {
  constructor(private readonly dataSource: MyVoucherListDataSource) {
    super();
  }

  getMyVoucherList(page: string, _status: string, couponType: string): Promise<Result<Voucher[]>> {
    // The caller's status stops here: 'active' is passed on whatever was asked for.
    return guardRepository(() => this.dataSource.getVoucherList(page, 'active', couponType));
  }

  getMyVoucherCode(code: string): Promise<Result<Voucher>> {
    return guardRepository(() => this.dataSource.getVoucherToStore(code));
  }
}
