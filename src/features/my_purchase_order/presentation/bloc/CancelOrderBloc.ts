/*
 * Turns a cancel tap into a request and its outcome into states. The event carries the numeric
 * order id, the handler passes it to the use case inside runMessageAction, and both outcomes hold
 * just a message for the screen.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { CancelOrderParams, type SentPurchaseOrderCancel } from '@/features/my_purchase_order/domain/usecases/SentPurchaseOrderCancel';
import { runMessageAction } from './runMessageAction';
import { ValueRecord } from './ValueRecord';

export abstract class CancelOrderEvent {}

export class SendCancelOrder extends CancelOrderEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export abstract class CancelOrderState extends ValueRecord {}
export class CancelOrderInitial extends CancelOrderState {}
export class CancelOrderLoading extends CancelOrderState {}
export class CancelOrderLoaded extends CancelOrderState {
  /**
   * Both outcomes carry this mark while the initial and loading states do not, so keep it when an
   * outcome state is changed.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
export class CancelOrderLoadError extends CancelOrderState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Cancels an unpaid order; repeat taps while one runs are ignored. */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  constructor(private readonly cancel: SentPurchaseOrderCancel) {
    super(new CancelOrderInitial());
    // If two cancels of one order ran together, the second could be refused because the first had
    // succeeded, and that error would then replace the success.
    this.on(
      SendCancelOrder,
      (event, emit) =>
        runMessageAction(
          emit,
          { loading: () => new CancelOrderLoading(), loaded: (m) => new CancelOrderLoaded(m), error: (m) => new CancelOrderLoadError(m) },
          () => this.cancel.call(new CancelOrderParams(event.orderId)),
        ),
      'droppable',
    );
  }
}
