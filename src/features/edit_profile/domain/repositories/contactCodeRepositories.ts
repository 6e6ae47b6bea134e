import type { Result } from '@/core/usecases/UseCase';

/** A code to a new contact, then its check; a refusal carries the server's message. */
export abstract class ContactCodeRepository {
  abstract requestCode(value: string): Promise<Result<string>>;
  abstract verifyCode(value: string, otp: string): Promise<Result<string>>;
}

export abstract class EditMobileRepository extends ContactCodeRepository {}

export abstract class EditEmailRepository extends ContactCodeRepository {}
