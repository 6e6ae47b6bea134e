
export abstract class PurchaseOrderDetailEvent {}

export class GetPurchaseOrderDetailEvent extends PurchaseOrderDetailEvent {
  /** @param onStatus the list tab's status word the detail was opened from ("refund"), or empty */
  constructor(
    readonly orderId: number,
    readonly onStatus: string,
    readonly shopId?: number,
  ) {
    super();
  }
}
