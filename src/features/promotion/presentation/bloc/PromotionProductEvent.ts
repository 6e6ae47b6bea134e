/** The next page, or with `isReset` page 1 under the given sort value. */
export class GetPromotionProductEvent {
  constructor(
    readonly promotionID: string,
    readonly sort: string,
    readonly isReset: boolean,
  ) {}
}
