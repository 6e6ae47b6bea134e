/*
 * Carries an order's validation input to the repository and hands its Result back unchanged, so a
 * refusal and a failure both reach the caller just as the repository shaped them.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';
import type { ValidateProductRepository } from '@/core/features/cart/domain/repositories/ValidateProductRepository';

export class ValidateParams {
  constructor(readonly input: InputProductValidate) {}

  /**
   * Takes any value, not just another ValidateParams, and leaves the whole decision to
   * valueEquals.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Has the server check an order; a refusal is an answer, not a failure. */
export class GetValidateProduct extends UseCase<ValidateProduct, ValidateParams> {
  constructor(private readonly repository: ValidateProductRepository) {
    super();
  }

  call(params: ValidateParams): Promise<Result<ValidateProduct>> {
    return this.repository.getValidateProduct(params.input);
  }
}
