/*
 * Wraps the request for a page of discounted products as a use case, with page and sort travelling
 * together in one params object.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { SpecialOfferRepository } from '@/features/special_offer/domain/repositories/SpecialOfferRepository';

export class SpecialOfferParams {
  /**
   * The page is already text here because it goes into the query unchanged; the bloc converts its
   * number.
   */
  constructor(
    readonly page: string,
    readonly sort: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the discounted products. */
export class GetSpecialOfferProduct extends UseCase<Product[], SpecialOfferParams> {
  constructor(private readonly repository: SpecialOfferRepository) {
    super();
  }

  call(params: SpecialOfferParams): Promise<Result<Product[]>> {
    return this.repository.getSpecialOfferProduct(params.page, params.sort);
  }
}
