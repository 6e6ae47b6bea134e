/*
 * Sets the contract between the use case and the data layer. Being an abstract class, it exists at
 * run time and can serve as the service locator's key.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class OrvShopRepository {
  abstract getOrvShopStore(): Promise<Result<OrvShop[]>>;
  abstract getOrvShopProduct(page: string, sort: string): Promise<Result<Product[]>>;
}
