/*
 * Carries the filled-in form to ChangePasswordBloc; the abstract base is the event type it
 * accepts.
 */
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';

export abstract class ChangePasswordEvent {}

export class ToChangePasswordEvent extends ChangePasswordEvent {
  constructor(readonly change: ChangePassword) {
    super();
  }
}
