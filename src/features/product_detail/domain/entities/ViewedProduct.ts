/** One recently viewed product as recommendation requests send it; both texts as stored. */
export interface ViewedProduct {
  readonly productId: string;
  /** Local time without a zone, as recorded. */
  readonly viewedAt: string;
}
