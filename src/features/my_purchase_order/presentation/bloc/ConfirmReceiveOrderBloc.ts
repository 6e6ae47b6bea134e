/*
 * Confirms that a parcel has arrived. The event names the parcel by order id and tracking number,
 * the handler turns both into ConfirmReceiveParams, and runMessageAction makes the call with the
 * state factories it is given.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { type ConfirmReceiveOrder, ConfirmReceiveParams } from '@/features/my_purchase_order/domain/usecases/ConfirmReceiveOrder';
import { runMessageAction } from './runMessageAction';
import { ValueRecord } from './ValueRecord';

export abstract class ConfirmReceiveOrderEvent {}

/**
 * The order id is text here while SendCancelOrder takes a number, so a caller that uses both has
 * to convert. The tracking number picks the parcel within the order.
 */
export class SentConfirmReceiveOrderEvent extends ConfirmReceiveOrderEvent {
  /** @param orderId the order id as decimal text */
  constructor(
    readonly orderId: string,
    readonly trackNo: string,
  ) {
    super();
  }
}

export abstract class ConfirmReceiveOrderState extends ValueRecord {}
export class ConfirmReceiveOrderInitial extends ConfirmReceiveOrderState {}
export class ConfirmReceiveOrderLoading extends ConfirmReceiveOrderState {}
export class ConfirmReceiveOrderLoaded extends ConfirmReceiveOrderState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
export class ConfirmReceiveOrderLoadError extends ConfirmReceiveOrderState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Confirms one parcel's receipt; repeat taps while one runs are ignored. */
export class ConfirmReceiveOrderBloc extends Bloc<ConfirmReceiveOrderEvent, ConfirmReceiveOrderState> {
  constructor(private readonly confirm: ConfirmReceiveOrder) {
    super(new ConfirmReceiveOrderInitial());
    this.on(
      SentConfirmReceiveOrderEvent,
      (event, emit) =>
        runMessageAction(
          emit,
          {
            // Factories and not ready-made states, because the message is known only once the call
            // has ended and each run needs its own objects.
            loading: () => new ConfirmReceiveOrderLoading(),
            loaded: (m) => new ConfirmReceiveOrderLoaded(m),
            error: (m) => new ConfirmReceiveOrderLoadError(m),
          },
          () => this.confirm.call(new ConfirmReceiveParams(event.orderId, event.trackNo)),
        ),
      'droppable',
    );
  }
}
