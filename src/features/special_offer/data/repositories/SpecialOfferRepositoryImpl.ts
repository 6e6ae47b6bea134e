/*
 * Hands a product request to the data source inside guardRepository, so callers get a Result in
 * place of a bare product list.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { SpecialOfferDataSource } from '@/features/special_offer/data/datasources/SpecialOfferDataSource';
import { SpecialOfferRepository } from '@/features/special_offer/domain/repositories/SpecialOfferRepository';

export class SpecialOfferRepositoryImpl extends SpecialOfferRepository {
  constructor(private readonly dataSource: SpecialOfferDataSource) {
    super();
  }

  getSpecialOfferProduct(page: string, sort: string): Promise<Result<Product[]>> {
    // Passed as a function so that the request starts inside guardRepository; called beforehand,
    // an error thrown at once would escape it.
    return guardRepository(() => this.dataSource.getSpecialOfferProduct(page, sort), 'messageAndStatus');
  }
}
