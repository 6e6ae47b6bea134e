/*
 * Puts the pop-up request behind the repository guard, so callers get a Result instead of handling
 * exceptions from the data source.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PopUpDataSource } from '@/features/main/data/datasources/PopUpDataSource';
import type { PopUp } from '@/features/main/domain/entities/PopUp';
import { PopUpRepository } from '@/features/main/domain/repositories/PopUpRepository';

export class PopUpRepositoryImpl extends PopUpRepository {
  constructor(private readonly dataSource: PopUpDataSource) {
    super();
  }

  /** A refusal is a failure without message. */
  getPopUp(): Promise<Result<PopUp[]>> {
    // The request is passed as a function, so it starts under the guard and not before it.
    return guardRepository(() => this.dataSource.getPopUp(), 'constant');
  }
}
