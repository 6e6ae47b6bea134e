/*
 * Sends a product report through the data source and gives the outcome back as a Result; the call
 * runs under guardRepository in its 'messageAndStatus' mode.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ReportProductDataSource } from '@/features/my_purchase_order/data/datasources/ReportProductDataSource';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { ReportProductRepository } from '@/features/my_purchase_order/domain/repositories/ReportProductRepository';

export class ReportProductRepositoryImpl extends ReportProductRepository {
  constructor(private readonly dataSource: ReportProductDataSource) {
    super();
  }

  reportProductOrder(report: ReportProduct): Promise<Result<string>> {
    // Handed over as a function, so the request starts only when guardRepository calls it.
    return guardRepository(() => this.dataSource.report(report), 'messageAndStatus');
  }
}
