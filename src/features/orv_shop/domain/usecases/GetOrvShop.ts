/*
 * Stands between the own-shop blocs and the repository, passing on both calls unchanged. The two
 * blocs use one use case: the product bloc goes through `call`, the strip's bloc through the extra
 * method.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { OrvShopRepository } from '@/features/orv_shop/domain/repositories/OrvShopRepository';

/**
 * `sort` is the value sent to the server, not a label, and may be empty.
 */
export class OrvShopParams {
  constructor(
    readonly page: string,
    readonly sort: string,
  ) {}

  /**
   * Compares through `valueEquals` because two instances with the same page and sort are still
   * different objects to `===`.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The own-shop tab: `call` gives a page of the own shops' products, `getOrvShopStore` the strip's shops. */
export class GetOrvShop extends UseCase<Product[], OrvShopParams> {
  constructor(private readonly repository: OrvShopRepository) {
    super();
  }

  call(params: OrvShopParams): Promise<Result<Product[]>> {
    return this.repository.getOrvShopProduct(params.page, params.sort);
  }

  /**
   * Sits beside `call` because the strip takes no parameters and returns shops, which the base
   * type's single signature does not cover.
   */
  getOrvShopStore(): Promise<Result<OrvShop[]>> {
    return this.repository.getOrvShopStore();
  }
}
