/*
 * Contract for filing one product report, answered with text inside a result.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';

export abstract class ReportProductRepository {
  abstract reportProductOrder(report: ReportProduct): Promise<Result<string>>;
}
