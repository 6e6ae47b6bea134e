/**
 * Asks for the next page under a sort, or for page 1 again when isRefresh is set.
 */
export abstract class InterEvent {}

export class GetInterListEvent extends InterEvent {
  constructor(
    readonly sort: string,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}
