/*
 * Declares the consent check alone, answered as a boolean Result.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class ConsentRepository {
  abstract getConsentStatus(): Promise<Result<boolean>>;
}
