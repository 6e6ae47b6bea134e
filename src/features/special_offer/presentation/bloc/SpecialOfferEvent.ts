/**
 * Carries a request for products to the bloc, with the sort to use and whether to start over.
 */
export abstract class SpecialOfferEvent {}

export class GetSpecialOfferListEvent extends SpecialOfferEvent {
  constructor(
    readonly sort: string,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}
