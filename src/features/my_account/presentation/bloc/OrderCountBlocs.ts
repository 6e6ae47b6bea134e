/*
 * Keeps three independent order counts, one bloc for each status. A shared base does the work: it
 * emits loading, asks the use case for its fixed status and emits the count or an error text. Each
 * concrete bloc supplies only its event class, the status sent to the server and its four state
 * classes.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import { type GetPurchaseOrderCount, Params } from '@/features/my_account/domain/usecases/GetPurchaseOrderCount';

/**
 * Base of the events and states here, and also the state type of the blocs. That type is wide, so
 * a listener has to narrow a state with instanceof before reading count or message.
 */
abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * A class that builds S from the arguments A. With no A given, the constructor takes none, as for
 * the initial and loading states.
 */
type Make<S, A extends unknown[] = []> = new (...args: A) => S;

/** One order status's count: loading, then the count or the failure text; the newest request wins. */
abstract class OrderCountBloc<E extends object, S> extends Bloc<E, S> {
  /**
   * Takes classes and not instances, because the event class is the key its handler is registered
   * under, and a new state object is made for each emit.
   */
  protected constructor(
    event: abstract new () => E,
    status: string,
    getPurchaseOrderCount: GetPurchaseOrderCount,
    states: { initial: Make<S>; loading: Make<S>; loaded: Make<S, [number]>; error: Make<S, [string]> },
  ) {
    // The base class needs its first state at once, so it is built from the table before any
    // handler is registered.
    super(new states.initial());
    this.on(
      event,
      async (_event, emit) => {
        emit(new states.loading());
        const result = await getPurchaseOrderCount.call(new Params(status));
        // After a newer request has restarted the handler, the older answer is dropped here and
        // can't overwrite the newer count.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new states.error(mapFailureToMessage(failure))),
          (count) => emit(new states.loaded(count)),
        );
      },
      'restartable',
    );
  }
}

/**
 * Common shape of the loaded states. Its constructor has to match the [number] that the table of
 * states asks for.
 */
class CountOf extends ValueObject {
  constructor(readonly count: number) {
    super();
  }
}
/**
 * Common shape of the error states, matching the [string] in that table.
 */
class TextOf extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * These classes differ from those of the other two counts by name only. TypeScript compares
 * classes by shape, so handing a bloc the event or state class of another count would compile and
 * only go wrong at run time.
 */
export class GetPendingOrderCountEvent extends ValueObject {}
export class PendingOrderCountInitial extends ValueObject {}
export class PendingOrderCountLoading extends ValueObject {}
export class PendingOrderCountLoaded extends CountOf {}
export class PendingOrderCountLoadError extends TextOf {}

/** Orders waiting for payment. */
export class PendingOrderCountBloc extends OrderCountBloc<GetPendingOrderCountEvent, ValueObject> {
  constructor(getPurchaseOrderCount: GetPurchaseOrderCount) {
    // The status goes to the server as written here, so it must be the server's own word for it.
    super(GetPendingOrderCountEvent, 'pending', getPurchaseOrderCount, {
      initial: PendingOrderCountInitial,
      loading: PendingOrderCountLoading,
      loaded: PendingOrderCountLoaded,
      error: PendingOrderCountLoadError,
    });
  }
}

export class GetWaitingDeliveryCountEvent extends ValueObject {}
export class WaitingDeliveryCountInitial extends ValueObject {}
export class WaitingDeliveryCountLoading extends ValueObject {}
export class WaitingDeliveryCountLoaded extends CountOf {}
export class WaitingDeliveryCountError extends TextOf {}

/** Paid orders the shops still have to send. */
export class WaitingDeliveryCountBloc extends OrderCountBloc<GetWaitingDeliveryCountEvent, ValueObject> {
  constructor(getPurchaseOrderCount: GetPurchaseOrderCount) {
    // The server's word is 'waiting', shorter than the name used in the classes.
    super(GetWaitingDeliveryCountEvent, 'waiting', getPurchaseOrderCount, {
      initial: WaitingDeliveryCountInitial,
      loading: WaitingDeliveryCountLoading,
      loaded: WaitingDeliveryCountLoaded,
      error: WaitingDeliveryCountError,
    });
  }
}

export class GetOnDeliveryCountEvent extends ValueObject {}
export class OnDeliveryCountInitial extends ValueObject {}
export class OnDeliveryCountLoading extends ValueObject {}
export class OnDeliveryCountLoaded extends CountOf {}
export class OnDeliveryCountError extends TextOf {}

/** Orders on their way. */
export class OnDeliveryCountBloc extends OrderCountBloc<GetOnDeliveryCountEvent, ValueObject> {
  constructor(getPurchaseOrderCount: GetPurchaseOrderCount) {
    // Here the names differ altogether: what the app calls on delivery is 'shipped' in the
    // request.
    super(GetOnDeliveryCountEvent, 'shipped', getPurchaseOrderCount, {
      initial: OnDeliveryCountInitial,
      loading: OnDeliveryCountLoading,
      loaded: OnDeliveryCountLoaded,
      error: OnDeliveryCountError,
    });
  }
}
