/*
 * Turns one submitted password change into a run of states. The handler emits Loading, stops at
 * Duplicate when the new password equals the current one, and otherwise awaits the use case and
 * folds its result into Loaded or LoadError. It is registered as droppable, so a submit made while
 * another is still running is ignored.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { ToChangePassword } from '@/features/change_password/domain/usecases/ToChangePassword';
import { ToChangePasswordEvent, type ChangePasswordEvent } from './ChangePasswordEvent';
import {
  ChangePasswordDuplicate,
  ChangePasswordInitial,
  ChangePasswordLoaded,
  ChangePasswordLoadError,
  ChangePasswordLoading,
  type ChangePasswordState,
} from './ChangePasswordState';

/** A short pause so the loader is seen before the duplicate dialog. */
export const duplicatePauseMs = 0.4;

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly toChangePassword: ToChangePassword) {
    super(new ChangePasswordInitial());
    this.on(
      ToChangePasswordEvent,
      async ({ change }, emit) => {
        // Emitted before the comparison, so a duplicate passes through Loading too, and a listener
        // has to take its loader down on each of the three outcomes.
        emit(new ChangePasswordLoading());
        // Case-sensitive: a new password that differs only in letter case is sent.
        if (change.newPassword === change.currentPassword) {
          await new Promise((resolve) => setTimeout(resolve, duplicatePauseMs));
          emit(new ChangePasswordDuplicate());
          return;
        }
        const result = await this.toChangePassword.call(change);
        emit(
          result.fold<ChangePasswordState>(
            (failure) => new ChangePasswordLoadError(mapFailureToMessage(failure)),
            (answer) => new ChangePasswordLoaded(answer.message),
          ),
        );
      },
      'droppable',
    );
  }
}
