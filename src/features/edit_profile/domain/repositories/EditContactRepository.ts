/*
 * Contract for a contact change in two steps: request a code, then verify it with the same kind
 * and value.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';

export abstract class EditContactRepository {
  abstract requestCode(kind: ContactKind, value: string): Promise<Result<string>>;
  abstract verifyCode(kind: ContactKind, value: string, otp: string): Promise<Result<string>>;
}
