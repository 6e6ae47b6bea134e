/*
 * Contract through which GetCalculateProduct obtains prices without knowing the data source; the
 * token comes first and must be passed even when undefined.
 */
import type { CancelToken } from '@/core/network/CancelToken';
import type { Result } from '@/core/usecases/UseCase';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';

export abstract class CalculateProductRepository {
  abstract getCalculateProduct(cancelToken: CancelToken | undefined, input: InputProductCalculate): Promise<Result<CalculateProduct>>;
}
