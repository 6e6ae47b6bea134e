/*
 * Drives a contact change through one repository in two calls that share a parameter type. The
 * first call needs the kind and value; the second needs the same pair plus the typed code, since
 * no state is kept here between them.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import type { EditContactRepository } from '@/features/edit_profile/domain/repositories/EditContactRepository';

export class EditContactParams {
  constructor(
    readonly kind: ContactKind,
    readonly value: string,
    readonly otp?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** `call` asks for a code to the new e-mail or mobile; `otp` verifies it, which stores the new value. */
export class EditContact extends UseCase<string, EditContactParams> {
  constructor(private readonly repository: EditContactRepository) {
    super();
  }

  call(params: EditContactParams): Promise<Result<string>> {
    return this.repository.requestCode(params.kind, params.value);
  }

  otp(params: EditContactParams): Promise<Result<string>> {
    // The code is optional in the parameters because the first step has none; the fallback gives
    // the repository the string it requires.
    return this.repository.verifyCode(params.kind, params.value, params.otp ?? '');
  }
}
