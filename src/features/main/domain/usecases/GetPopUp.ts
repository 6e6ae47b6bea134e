/*
 * Forwards to the repository and returns its Result unchanged, so a failed request reaches the
 * caller as a value and no parameters are read.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { PopUp } from '../entities/PopUp';
import type { PopUpRepository } from '../repositories/PopUpRepository';

/** The start-up pop-ups the server offers now. */
export class GetPopUp extends UseCase<PopUp[], NoParams> {
  constructor(private readonly repository: PopUpRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<PopUp[]>> {
    return this.repository.getPopUp();
  }
}
