/*
 * The contract for the tutorial flag, with storage errors delivered inside the Result.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class UserGuideRepository {
  abstract getUserGuide(): Promise<Result<boolean>>;
}
