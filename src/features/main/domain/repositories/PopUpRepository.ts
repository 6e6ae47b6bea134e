/*
 * The contract the use case depends on; the data layer's implementation is bound to it at
 * registration.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { PopUp } from '../entities/PopUp';

export abstract class PopUpRepository {
  abstract getPopUp(): Promise<Result<PopUp[]>>;
}
