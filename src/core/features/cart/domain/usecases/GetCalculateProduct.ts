/*
 * Runs a price calculation by passing the input and an optional cancel token to the repository,
 * whose Result is returned unchanged.
 */
import type { CancelToken } from '@/core/network/CancelToken';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import type { CalculateProductRepository } from '@/core/features/cart/domain/repositories/CalculateProductRepository';

/**
 * Wraps the input because a use case takes a single params object.
 */
export class CalculateParams {
  constructor(readonly input: InputProductCalculate) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Prices an order input; the handle lets a newer calculation cancel this one. */
export class GetCalculateProduct extends UseCase<CalculateProduct, CalculateParams> {
  constructor(private readonly repository: CalculateProductRepository) {
    super();
  }

  call(params: CalculateParams, cancelToken?: CancelToken): Promise<Result<CalculateProduct>> {
    // The order of arguments flips here: the token is last and optional for callers, but first in
    // the repository. Without one, undefined is passed on.
    return this.repository.getCalculateProduct(cancelToken, params.input);
  }
}
