/*
 * Passes a ReportProduct straight to the repository and returns its Result. The entity itself
 * serves as the params, so there is no separate params class to keep in step with it.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import type { ReportProductRepository } from '@/features/my_purchase_order/domain/repositories/ReportProductRepository';

/** Sends one refund request or problem report; gives the server's message. */
export class ReportProductOrder extends UseCase<string, ReportProduct> {
  constructor(private readonly repository: ReportProductRepository) {
    super();
  }

  call(report: ReportProduct): Promise<Result<string>> {
    return this.repository.reportProductOrder(report);
  }
}
