/*
 * Turns the local tutorial flag into a Result, so the layers above handle a storage error as a
 * value.
 */
import { CacheFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import type { MainLocalDataSource } from '@/features/main/data/datasources/MainLocalDataSource';
import { UserGuideRepository } from '@/features/main/domain/repositories/UserGuideRepository';

export class UserGuideRepositoryImpl extends UserGuideRepository {
  constructor(private readonly local: MainLocalDataSource) {
    super();
  }

  async getUserGuide(): Promise<Result<boolean>> {
    try {
      // The await keeps a rejection inside this try; without it the Result would wrap a pending
      // promise.
      return right(await this.local.getUserGuide());
    } catch {
      return left(new CacheFailure());
    }
  }
}
