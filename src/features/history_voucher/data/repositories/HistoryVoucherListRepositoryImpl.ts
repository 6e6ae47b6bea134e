/*
 * Wraps the data source's calls in guardRepository, so that callers receive a Result instead of
 * the bare vouchers.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { HistoryVoucherListDataSource } from '@/features/history_voucher/data/datasources/HistoryVoucherListDataSource';
import { HistioryVoucherListRepository } from '@/features/history_voucher/domain/repositories/HistioryVoucherListRepository';
import type { Voucher } from '@/features/voucher';

export class HistoryVoucherListRepositoryImpl extends HistioryVoucherListRepository {
  constructor(private readonly dataSource: HistoryVoucherListDataSource) {
    super();
  }

  getVoucherList(page: string, status: string): Promise<Result<Voucher[]>> {
    // The call is passed as a function so that it starts inside the guard; called directly, it
    // could throw before the guard runs.
    return guardRepository(() => this.dataSource.getVoucherList(page, status));
  }
}
