/*
 * Answers order counts from the data source, with guardRepository turning the outcome into a
 * Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PurchaseCountDataSource } from '@/features/my_account/data/datasources/PurchaseCountDataSource';
import { PurchaseOrderCountRepository } from '@/features/my_account/domain/repositories/PurchaseOrderCountRepository';

export class PurchaseOrderCountRepositoryImpl extends PurchaseOrderCountRepository {
  constructor(private readonly dataSource: PurchaseCountDataSource) {
    super();
  }

  /**
   * The arrow delays the request until guardRepository calls it, so it does not start while the
   * arguments are built.
   */
  getCountOrder(status: string): Promise<Result<number>> {
    return guardRepository(() => this.dataSource.getOrderCount(status), 'constant');
  }
}
