/*
 * Turns a delete event into states for a page to react to: loading first, then either loaded or
 * error. The event's id goes to the use case and comes back in the loading and loaded states, so a
 * listener knows which entry is meant.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import { DeleteAddressParams, type GetDeleteAddress } from '@/features/my_address/domain/usecases/GetDeleteAddress';

export class DeleteMyAddressEvent {
  constructor(readonly id: number) {}
}

export abstract class DeleteAddressState {}

export class DeleteAddressInitial extends DeleteAddressState {}

export class DeleteAddressLoading extends DeleteAddressState {
  constructor(readonly id: number) {
    super();
  }
}

/** The server deleted `id`; only now does the entry leave the list. */
export class DeleteAddressLoaded extends DeleteAddressState {
  private readonly stamp = uniqueStamp();

  constructor(readonly id: number) {
    super();
  }
}

export class DeleteAddressError extends DeleteAddressState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** One delete at a time however often it is confirmed. */
export class DeleteAddressBloc extends Bloc<DeleteMyAddressEvent, DeleteAddressState> {
  constructor(private readonly getDeleteAddress: GetDeleteAddress) {
    super(new DeleteAddressInitial());
    // In 'droppable' mode an event that arrives during a running delete is discarded, not queued:
    // asking for 32 while 31 is still being deleted does nothing.
    this.on(
      DeleteMyAddressEvent,
      async (event, emit) => {
        // Emitted before the await, so the page can show progress while the request runs.
        emit(new DeleteAddressLoading(event.id));
        const result = await this.getDeleteAddress.call(new DeleteAddressParams(event.id));
        result.fold(
          (failure) => emit(new DeleteAddressError(mapFailureToMessage(failure))),
          () => emit(new DeleteAddressLoaded(event.id)),
        );
      },
      'droppable',
    );
  }
}
