export abstract class CheckOrderStatusEvent {}

/** Read the order once and say whether it is paid, cancelled or still waiting. */
export class CheckStatusOrderEvent extends CheckOrderStatusEvent {
  constructor(readonly orderId: number) {
    super();
  }
}
