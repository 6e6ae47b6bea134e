export abstract class FilterProductEvent {}

/** The next page of a tag's products, or page 1 again with `isRefresh` (a sort change). */
export class GetFilterProduct extends FilterProductEvent {
  constructor(
    readonly categoryId: string,
    readonly sort: string,
    readonly tagId: string,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}
