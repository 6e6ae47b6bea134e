/*
 * Passes an order to the data source for checking and reports the outcome as a Result. Unlike
 * pricing, a check takes no cancel token, so a caller cannot withdraw it through this method.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ValidateProductDataSource } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';
import { ValidateProductRepository } from '@/core/features/cart/domain/repositories/ValidateProductRepository';

export class ValidateProductRepositoryImpl extends ValidateProductRepository {
  constructor(private readonly dataSource: ValidateProductDataSource) {
    super();
  }

  /** Pages show only the message. */
  getValidateProduct(input: InputProductValidate): Promise<Result<ValidateProduct>> {
    // Handing over a function, not a started promise, keeps the whole call inside the guard.
    return guardRepository(() => this.dataSource.getValidateProduct(input), 'messageOnly');
  }
}
