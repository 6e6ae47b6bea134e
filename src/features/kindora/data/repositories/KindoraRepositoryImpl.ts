/*
 * Passes product requests on to the data source and wraps the outcome in a Result.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { KindoraDataSource } from '@/features/kindora/data/datasources/KindoraDataSource';
import { KindoraRepository } from '@/features/kindora/domain/repositories/KindoraRepository';

export class KindoraRepositoryImpl extends KindoraRepository {
  constructor(private readonly dataSource: KindoraDataSource) {
    super();
  }

  getKindoraProduct(page: string, query: string | undefined, sort: string): Promise<Result<Product[]>> {
    // The request is handed over as a function, so it starts inside guardRepository and not before
    // it.
    return guardRepository(() => this.dataSource.getKindoraProduct(page, query, sort), 'messageAndStatus');
  }
}
