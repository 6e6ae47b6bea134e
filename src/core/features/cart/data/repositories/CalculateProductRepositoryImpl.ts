/*
 * Connects the pricing contract to its data source and reports the outcome as a Result. It keeps
 * no state between calls, so overlapping calculations are told apart only by the cancel token each
 * caller passes.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { CancelToken } from '@/core/network/CancelToken';
import type { Result } from '@/core/usecases/UseCase';
import type { CalculateProductDataSource } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { CalculateProductRepository } from '@/core/features/cart/domain/repositories/CalculateProductRepository';

export class CalculateProductRepositoryImpl extends CalculateProductRepository {
  constructor(private readonly dataSource: CalculateProductDataSource) {
    super();
  }

  /** Pages show only the message, so the status is not carried; a cancelled request is `RequestCanceledFailure`. */
  getCalculateProduct(cancelToken: CancelToken | undefined, input: InputProductCalculate): Promise<Result<CalculateProduct>> {
    // The request is wrapped in a function so that guardRepository starts it and can turn its
    // errors into a failure.
    return guardRepository(() => this.dataSource.getCalculateProduct(cancelToken, input), 'messageOnly');
  }
}
