export abstract class MoreProductEvent {}

/** The next page of the list. */
export class GetMoreProductEvent extends MoreProductEvent {
  constructor(
    readonly sort: string,
    readonly categoryId: string,
    readonly tagId: string,
    readonly isPersonalize: boolean,
  ) {
    super();
  }
}

/** The cart icon's sign-in check. */
export class GetUserTokenViewCartEvent extends MoreProductEvent {}
