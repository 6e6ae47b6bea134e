/**
 * Asks for a page under a sort and optional filter ids; isRefresh starts again at page 1.
 */
export abstract class InterFilterProductEvent {}

export class GetInterProductListEvent extends InterFilterProductEvent {
  constructor(
    readonly sort: string,
    readonly isRefresh: boolean,
    readonly countryId?: number,
    readonly categoryId?: number,
  ) {
    super();
  }
}
