import { valueEquals } from '@/core/util/valueEquals';

/** One product's review as it is sent. */
export class RateProduct {
  /**
   * @param mediaFiles the pictures first, then the video (file addresses)
   * @param productId the product line's "id"
   * @param rating whole stars, 1 to 5
   */
  constructor(
    readonly mediaFiles: readonly string[],
    readonly productId: string,
    readonly rating: number,
    readonly comment: string,
    readonly orderId: number,
  ) {}

  /** Reviews of one order are told apart by their product. */
  get key(): string {
    return `${this.orderId}/${this.productId}`;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
