/*
 * Holds the two-step contact change once, in a generic base, and derives a mobile and an e-mail
 * variant from it. The contact kind is not a parameter here: it follows from which repository the
 * variant was built with. Nothing is remembered between the steps, so the caller passes the value
 * again with the code.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ContactCodeRepository, EditEmailRepository, EditMobileRepository } from '@/features/edit_profile/domain/repositories/contactCodeRepositories';

export class EditContactParams {
  constructor(
    readonly value: string,
    readonly otp?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** `call` asks for a code to the new e-mail or mobile; `otp` verifies it, which stores the new value. */
export abstract class ContactCodeUseCase<R extends ContactCodeRepository = ContactCodeRepository> extends UseCase<string, EditContactParams> {
  constructor(private readonly repository: R) {
    super();
  }

  call(params: EditContactParams): Promise<Result<string>> {
    return this.repository.requestCode(params.value);
  }

  otp(params: EditContactParams): Promise<Result<string>> {
    return this.repository.verifyCode(params.value, params.otp ?? '');
  }
}

/**
 * The empty body still matters: the class is a distinct runtime key for the service locator.
 */
export class EditMobile extends ContactCodeUseCase<EditMobileRepository> {}

export class EditEmail extends ContactCodeUseCase<EditEmailRepository> {}
