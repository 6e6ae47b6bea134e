/*
 * Bundles the answers and the link id into one params object and passes both to the repository,
 * whose Result goes back to the caller unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { PrivacyAndPolicyRepository } from '@/features/privacy_policy/domain/repositories/PrivacyAndPolicyRepository';

export class ConsentAnswersParams {
  constructor(
    readonly answers: readonly (readonly [number, boolean])[],
    readonly uuidLink: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Submits the user's answers to the consent form. */
export class CreatePrivacyAndPolicy extends UseCase<void, ConsentAnswersParams> {
  constructor(private readonly repository: PrivacyAndPolicyRepository) {
    super();
  }

  call(params: ConsentAnswersParams): Promise<Result<void>> {
    // Mind the argument order: the params take the answers first, the repository takes the link id
    // first.
    return this.repository.createPolicy(params.uuidLink, params.answers);
  }
}
