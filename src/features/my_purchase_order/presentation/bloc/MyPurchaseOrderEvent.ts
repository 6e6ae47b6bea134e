
export abstract class MyPurchaseOrderEvent {}

/** Loads the next page of a tab; `refresh` starts the tab again at page 1. */
export class GetPurchaseOrderEvent extends MyPurchaseOrderEvent {
  constructor(
    readonly status: string,
    readonly refresh: boolean,
  ) {
    super();
  }
}
