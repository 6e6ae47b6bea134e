/*
 * Runs the two screens of a contact change as separate blocs over one use case, with the contact
 * kind travelling in the events. Both blocs follow the same path: an event emits loading, awaits
 * the use case, then ends in done or error. The blocs share state classes but not state, so the
 * value entered in the first step has to be supplied again with the code.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import { type EditContact, EditContactParams } from '@/features/edit_profile/domain/usecases/EditContact';

export class RequestCodeEvent {
  constructor(
    readonly kind: ContactKind,
    readonly value: string,
  ) {}
}

export class VerifyCodeEvent {
  constructor(
    readonly kind: ContactKind,
    readonly value: string,
    readonly otp: string,
  ) {}
}

/**
 * TypeScript compares classes by shape, so empty states such as initial and loading are
 * interchangeable to the type checker; tell them apart with instanceof.
 */
export abstract class ContactStepState {}

export class ContactStepInitial extends ContactStepState {}

export class ContactStepLoading extends ContactStepState {}

/** Every answer redraws, so a second code or a second refusal is seen. */
export class ContactStepDone extends ContactStepState {
  private readonly stamp = uniqueStamp();
}

export class ContactStepError extends ContactStepState {
  /**
   * Two refusals with the same text would otherwise look like one unchanged state; the marker has
   * the second one delivered too.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Asks for a code to the new e-mail or mobile (also a resend); one request per tap burst. */
export class EditContactBloc extends Bloc<RequestCodeEvent, ContactStepState> {
  constructor(editContact: EditContact) {
    super(new ContactStepInitial());
    // 'droppable' ignores a further tap while a request is running; once the answer is in, a new
    // event is a resend.
    this.on(
      RequestCodeEvent,
      async (event, emit) => {
        emit(new ContactStepLoading());
        const result = await editContact.call(new EditContactParams(event.kind, event.value));
        // The text in a successful answer is dropped, since the next step needs just the fact that
        // it succeeded.
        result.fold(
          (failure) => emit(new ContactStepError(mapFailureToMessage(failure))),
          () => emit(new ContactStepDone()),
        );
      },
      'droppable',
    );
  }
}

/** Verifies the typed code; a refusal only marks the code wrong. */
export class OtpContactBloc extends Bloc<VerifyCodeEvent, ContactStepState> {
  constructor(editContact: EditContact) {
    super(new ContactStepInitial());
    this.on(
      VerifyCodeEvent,
      async (event, emit) => {
        emit(new ContactStepLoading());
        // The code is checked against the value in this event, so it must be the very value the
        // code was requested for.
        const result = await editContact.otp(new EditContactParams(event.kind, event.value, event.otp));
        result.fold(
          (failure) => emit(new ContactStepError(mapFailureToMessage(failure))),
          () => emit(new ContactStepDone()),
        );
      },
      'droppable',
    );
  }
}
