/*
 * Lets the use case ask for a page without knowing the data layer.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Result } from '@/core/usecases/UseCase';

export abstract class OrvShopAllRepository {
  abstract getAllOrvShopStore(page: string, type: string): Promise<Result<OrvShop[]>>;
}
