/*
 * Forwards to the repository unchanged. This is more than a read: an answer of true also updates
 * the stored flag, so call it once per start.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserGuideRepository } from '../repositories/UserGuideRepository';

/** Whether this start shows the first-run tutorial. */
export class GetUserGuide extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: UserGuideRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.getUserGuide();
  }
}
