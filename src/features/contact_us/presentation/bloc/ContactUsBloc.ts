/*
 * Holds the events, the states and the bloc of the contact form. Loading topics and sending the
 * form are separate handlers that share one state stream, so a listener tells them apart by state
 * class. Each emits its loading state, awaits its use case and folds the result into a loaded or
 * an error state. Only the two send outcomes carry the alwaysDelivered mark.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ContactTypeId, ContactUs } from '@/features/contact_us/domain/entities/ContactUs';
import type { GetContactUsType, SendContactUs } from '@/features/contact_us/domain/usecases/ContactUsUseCases';

/**
 * Gives events and states equality by value, through valueEquals, instead of by object identity.
 */
abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export abstract class ContactUsEvent extends ValueObject {}
export class GetContactTypeEvent extends ContactUsEvent {}
export class SendContactUsEvent extends ContactUsEvent {
  constructor(readonly contact: ContactUs) {
    super();
  }
}

export abstract class ContactUsState extends ValueObject {}
export class ContactUsInitial extends ContactUsState {}
export class GetContactTypeLoading extends ContactUsState {}
export class GetContactTypeLoaded extends ContactUsState {
  constructor(readonly types: readonly ContactTypeId[]) {
    super();
  }
}
export class GetContactTypeError extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
}
export class SendContactUsLoading extends ContactUsState {}
export class SendContactUsLoaded extends ContactUsState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
export class SendContactUsError extends ContactUsState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** The contact form: its topics, and one send at a time. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(getContactUsType: GetContactUsType, sendContactUs: SendContactUs) {
    super(new ContactUsInitial());
    this.on(
      GetContactTypeEvent,
      async (_event, emit) => {
        emit(new GetContactTypeLoading());
        const result = await getContactUsType.call(new NoParams());
        // A newer GetContactTypeEvent restarts the load, so an answer that comes back for the
        // replaced run is dropped here and cannot overwrite the newer one.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new GetContactTypeError(mapFailureToMessage(failure))),
          (types) => emit(new GetContactTypeLoaded(types)),
        );
      },
      'restartable',
    );
    // Droppable, unlike the topic load: a second press during a send is ignored, so the same form
    // is not posted twice.
    this.on(
      SendContactUsEvent,
      async (event, emit) => {
        emit(new SendContactUsLoading());
        const result = await sendContactUs.call(event.contact);
        result.fold(
          (failure) => emit(new SendContactUsError(mapFailureToMessage(failure))),
          (message) => emit(new SendContactUsLoaded(message)),
        );
      },
      'droppable',
    );
  }
}
