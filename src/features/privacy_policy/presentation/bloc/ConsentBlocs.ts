/*
 * Turns the results of two use cases into states for the consent page: one bloc loads the form,
 * the other submits the answers. Both handlers emit a loading state, await the use case and fold
 * its Result into a loaded or an error state. The blocs share no state; the link id that came with
 * the loaded form travels back in the accept event.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import { ConsentAnswersParams, type CreatePrivacyAndPolicy } from '@/features/privacy_policy/domain/usecases/CreatePrivacyAndPolicy';
import type { GetConsentInfo } from '@/features/privacy_policy/domain/usecases/GetConsentInfo';

export class GetConsentInfoEvent {}

export abstract class ConsentInfoState {}
export class ConsentInfoInitial extends ConsentInfoState {}
export class ConsentInfoLoading extends ConsentInfoState {}
export class ConsentInfoLoaded extends ConsentInfoState {
  constructor(readonly info: ConsentInfo) {
    super();
  }
}
export class ConsentInfoError extends ConsentInfoState {
  /**
   * Sets this error apart from another with the same message when states are compared by their
   * fields.
   */
  private readonly stamp = uniqueStamp();

  constructor(readonly message: string) {
    super();
  }
}

/** Loads the consent form; a retry supersedes a load in flight. */
export class ConsentInfoBloc extends Bloc<GetConsentInfoEvent, ConsentInfoState> {
  constructor(getConsentInfo: GetConsentInfo) {
    super(new ConsentInfoInitial());
    this.on(
      GetConsentInfoEvent,
      async (_event, emit) => {
        emit(new ConsentInfoLoading());
        // Failures are expected inside the Result: a rejected promise would skip the fold, and no
        // state would follow the loading one.
        const result = await getConsentInfo.call(new NoParams());
        result.fold(
          (failure) => emit(new ConsentInfoError(mapFailureToMessage(failure))),
          (info) => emit(new ConsentInfoLoaded(info)),
        );
      },
      'restartable',
    );
  }
}

export class PrivacyAndPolicyAcceptEvent {
  constructor(
    readonly answers: readonly (readonly [number, boolean])[],
    readonly uuidLink: string,
  ) {}
}

export abstract class PrivacyPolicyState {}
export class PrivacyPolicyInitial extends PrivacyPolicyState {}
export class PrivacyPolicyLoading extends PrivacyPolicyState {}
/**
 * Carries no data, since the page only needs to know that the submit succeeded.
 */
export class PrivacyPolicyLoaded extends PrivacyPolicyState {}
export class PrivacyPolicyError extends PrivacyPolicyState {
  private readonly stamp = uniqueStamp();

  constructor(readonly message: string) {
    super();
  }
}

/** Submits the answers once however often the button is pressed. */
export class PrivacyPolicyBloc extends Bloc<PrivacyAndPolicyAcceptEvent, PrivacyPolicyState> {
  constructor(createPrivacyAndPolicy: CreatePrivacyAndPolicy) {
    super(new PrivacyPolicyInitial());
    // An event that arrives while a submit is awaited is dropped, not queued. Once the submit has
    // ended, even with an error, the next press is handled again, which is what lets the user
    // retry.
    this.on(
      PrivacyAndPolicyAcceptEvent,
      async (event, emit) => {
        emit(new PrivacyPolicyLoading());
        const result = await createPrivacyAndPolicy.call(new ConsentAnswersParams(event.answers, event.uuidLink));
        result.fold(
          (failure) => emit(new PrivacyPolicyError(mapFailureToMessage(failure))),
          () => emit(new PrivacyPolicyLoaded()),
        );
      },
      'droppable',
    );
  }
}
