/*
 * Carries one page request from the list blocs to the repository: a bloc builds an InterParams and
 * the use case unpacks it into positional arguments.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { InterRepository } from '@/features/inter/domain/repositories/InterRepository';

/**
 * The page travels as text, so the blocs convert their number with String(page). An id left out
 * means no filter on it.
 */
export class InterParams {
  constructor(
    readonly page: string,
    readonly sort: string,
    readonly countryId?: number,
    readonly categoryId?: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the international products, optionally of one country and one product group. */
export class GetInterProduct extends UseCase<Product[], InterParams> {
  constructor(private readonly repository: InterRepository) {
    super();
  }

  call(params: InterParams): Promise<Result<Product[]>> {
    return this.repository.getInterProduct(params.page, params.sort, params.countryId, params.categoryId);
  }
}
