/*
 * Carries the parameters of a campaign request from the bloc to the repository, which does the
 * work.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { KindoraRepository } from '@/features/kindora/domain/repositories/KindoraRepository';

export class KindoraParams {
  constructor(
    readonly page: string,
    readonly sort: string,
    readonly query?: string,
  ) {}

  equals(other: unknown): boolean {
    // Compares by content, since each request builds a new instance.
    return valueEquals(this, other);
  }
}

/** One page of the campaign's products, optionally matching a search text. */
export class GetKindoraProduct extends UseCase<Product[], KindoraParams> {
  constructor(private readonly repository: KindoraRepository) {
    super();
  }

  call(params: KindoraParams): Promise<Result<Product[]>> {
    // The repository takes the query before the sort, the reverse of the KindoraParams
    // constructor, so the order here matters.
    return this.repository.getKindoraProduct(params.page, params.query, params.sort);
  }
}
