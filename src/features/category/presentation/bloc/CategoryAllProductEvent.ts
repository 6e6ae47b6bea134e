export abstract class CategoryAllProductEvent {}

/** The next page, or page 1 again with `isRefresh` (a sort change). */
export class GetCategoryAllProductListEvent extends CategoryAllProductEvent {
  constructor(
    readonly categoryId: string,
    readonly sort: string,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}
