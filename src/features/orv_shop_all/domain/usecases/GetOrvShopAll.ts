/*
 * Carries a page number and a shop type from the bloc to the repository as one value, and hands
 * the repository's Result back unchanged.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { OrvShopAllRepository } from '@/features/orv_shop_all/domain/repositories/OrvShopAllRepository';

export class OrvShopAllParams {
  constructor(
    readonly page: string,
    readonly type: string,
  ) {}

  /**
   * Goes through valueEquals because `===` would tell apart two params built separately with the
   * same page and type.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of all the operator's own shops. */
export class GetOrvShopAll extends UseCase<OrvShop[], OrvShopAllParams> {
  constructor(private readonly repository: OrvShopAllRepository) {
    super();
  }

  call(params: OrvShopAllParams): Promise<Result<OrvShop[]>> {
    return this.repository.getAllOrvShopStore(params.page, params.type);
  }
}
