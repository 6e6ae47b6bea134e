import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { refusedByServer, mapFailureToMessage } from '@/core/error/failures';
import type { Token } from '@/core/di/ServiceLocator';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import { type ContactCodeUseCase, type EditEmail, EditContactParams, type EditMobile } from '@/features/edit_profile/domain/usecases/contactCodeUseCases';

export class RequestCodeEvent {
  constructor(readonly value: string) {}
}

export class VerifyCodeEvent {
  constructor(
    readonly value: string,
    readonly otp: string,
  ) {}
}

export abstract class ContactStepState {}

export class ContactStepInitial extends ContactStepState {}

export class ContactStepLoading extends ContactStepState {}

/** Every answer redraws, so a second code or a second refusal is seen. */
export class ContactStepDone extends ContactStepState {
  private readonly stamp = uniqueStamp();
}

export class ContactStepError extends ContactStepState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** A check that got no verdict (no connection, a time-out, an unreadable body, a 5xx): the code was not judged, so it is not marked wrong. */
export class ContactStepUnanswered extends ContactStepState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Asks for a code to the new e-mail or mobile (also a resend); one request per tap burst. */
export abstract class RequestCodeBloc<U extends ContactCodeUseCase = ContactCodeUseCase> extends Bloc<RequestCodeEvent, ContactStepState> {
  constructor(useCase: U) {
    super(new ContactStepInitial());
    this.on(
      RequestCodeEvent,
      async (event, emit) => {
        emit(new ContactStepLoading());
        const result = await useCase.call(new EditContactParams(event.value));
        result.fold(
          (failure) => emit(new ContactStepError(mapFailureToMessage(failure))),
          () => emit(new ContactStepDone()),
        );
      },
      'droppable',
    );
  }
}

/** Verifies the typed code; a refusal only marks the code wrong, a check without a verdict says so. */
export abstract class VerifyCodeBloc<U extends ContactCodeUseCase = ContactCodeUseCase> extends Bloc<VerifyCodeEvent, ContactStepState> {
  constructor(useCase: U) {
    super(new ContactStepInitial());
    this.on(
      VerifyCodeEvent,
      async (event, emit) => {
        emit(new ContactStepLoading());
        const result = await useCase.otp(new EditContactParams(event.value, event.otp));
        result.fold(
          (failure) => emit(refusedByServer(failure) ? new ContactStepError(mapFailureToMessage(failure)) : new ContactStepUnanswered(mapFailureToMessage(failure))),
          () => emit(new ContactStepDone()),
        );
      },
      'droppable',
    );
  }
}

export class EditMobileBloc extends RequestCodeBloc<EditMobile> {}

export class OTPMobileBloc extends VerifyCodeBloc<EditMobile> {}

export class EditEmailBloc extends RequestCodeBloc<EditEmail> {}

export class OTPEmailBloc extends VerifyCodeBloc<EditEmail> {}

/** The page's holder that asks for a code, by the contact it changes. */
export const requestCodeBloc = (kind: ContactKind): Token<RequestCodeBloc> => (kind === 'email' ? EditEmailBloc : EditMobileBloc);

/** The page's holder that checks the code, by the contact it changes. */
export const verifyCodeBloc = (kind: ContactKind): Token<VerifyCodeBloc> => (kind === 'email' ? OTPEmailBloc : OTPMobileBloc);
