/*
 * Runs a create or an update of an address and reports it as states: loading, then loaded with the
 * reply or an error with its text. Both blocs share one handler and differ in the event they
 * listen to and the use case they call. The states define no equals, unlike those of the area
 * lists.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import type { UserAddress } from '@/core/entities/UserAddress';
import { mapFailureToMessage } from '@/core/error/failures';
import type { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import { AddressParams } from '@/features/add_new_address/domain/usecases/AddressParams';
import type { CreateNewAddress } from '@/features/add_new_address/domain/usecases/CreateNewAddress';
import type { UpdateAddress } from '@/features/add_new_address/domain/usecases/UpdateAddress';

export abstract class SaveAddressState {}

export class SaveAddressInitial extends SaveAddressState {}

export class SaveAddressLoading extends SaveAddressState {}

export class SaveAddressLoaded extends SaveAddressState {
  constructor(readonly response: ResponseAddress) {
    super();
  }
}

export class SaveAddressError extends SaveAddressState {
  /** A second refusal with the same text still shows its dialog. */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class AddMyNewAddressEvent {
  constructor(readonly address: UserAddress) {}
}

/**
 * Has the same shape as AddMyNewAddressEvent, so TypeScript would accept one for the other; the
 * class itself is what marks a save as an update.
 */
export class UpdateNewAddressEvent {
  constructor(readonly address: UserAddress) {}
}

/**
 * Parameters typed never[] let a class with any constructor signature match, since the bloc needs
 * the class and never calls it.
 */
type EventClass<E> = abstract new (...args: never[]) => E;

/** A save of the address form: one request however often the button is tapped. */
abstract class SaveAddressBloc<E extends { address: UserAddress }> extends Bloc<E, SaveAddressState> {
  protected constructor(event: EventClass<E>, save: (params: AddressParams) => ReturnType<CreateNewAddress['call']>) {
    super(new SaveAddressInitial());
    // An event that arrives during a save is dropped, not queued; once the save has ended, a new
    // tap sends again, so a refused address can be retried.
    this.on(
      event,
      async (request, emit) => {
        emit(new SaveAddressLoading());
        const result = await save(new AddressParams(request.address));
        result.fold(
          (failure) => emit(new SaveAddressError(mapFailureToMessage(failure))),
          (response) => emit(new SaveAddressLoaded(response)),
        );
      },
      'droppable',
    );
  }
}

export class AddNewAddressBloc extends SaveAddressBloc<AddMyNewAddressEvent> {
  constructor(createNewAddress: CreateNewAddress) {
    super(AddMyNewAddressEvent, (params) => createNewAddress.call(params));
  }
}

export class UpdateAddressBloc extends SaveAddressBloc<UpdateNewAddressEvent> {
  constructor(updateAddress: UpdateAddress) {
    super(UpdateNewAddressEvent, (params) => updateAddress.call(params));
  }
}
