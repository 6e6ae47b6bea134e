import { valueEquals } from '@/core/util/valueEquals';

/** One password change; also the use case's parameter. */
export class ChangePassword {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly newPasswordConfirmation: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
