/*
 * Contract for checking an order; the verdict is the ValidateProduct's isValid, separate from
 * whether the Result itself is a success.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';

export abstract class ValidateProductRepository {
  abstract getValidateProduct(input: InputProductValidate): Promise<Result<ValidateProduct>>;
}
