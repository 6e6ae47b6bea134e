import { valueEquals } from '@/core/util/valueEquals';

/** One promotion banner of the home page and the promotions tab. */
export class HomePromotion {
  constructor(
    readonly sequence: number,
    readonly image: string,
    /** "": the promotions tab; absent: the banner came without a link and opens nothing. */
    readonly link: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
