/*
 * Forwards each voucher request to the data source and wraps it in `guardRepository`, so callers
 * get a `Result` where the source would throw. A 200 to a collect request, for example, arrives as
 * a left `ServerFailure` with the server's message and status.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { VoucherListDataSource } from '@/features/voucher/data/datasources/VoucherListDataSource';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';

export class VoucherListRepositoryImpl extends VoucherListRepository {
  constructor(private readonly dataSource: VoucherListDataSource) {
    super();
  }

  getVoucherList(page: string, couponType: string): Promise<Result<Voucher[]>> {
    // The call is passed as a function, so the guard itself starts it and handles its errors.
    return guardRepository(() => this.dataSource.getVoucherList(page, couponType));
  }

  getVoucherDetail(id: string): Promise<Result<Voucher>> {
    return guardRepository(() => this.dataSource.getVoucherDetail(id));
  }

  getVoucherToStore(id: string): Promise<Result<Voucher>> {
    return guardRepository(() => this.dataSource.getVoucherToStore(id));
  }

  getMyVoucherCount(): Promise<Result<number>> {
    return guardRepository(() => this.dataSource.getMyVoucherCount());
  }
}
