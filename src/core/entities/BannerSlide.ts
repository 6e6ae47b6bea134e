import { valueEquals } from '@/core/util/valueEquals';

/** One banner with its link and its pictures for wide and narrow screens. */
export class BannerSlide {
  constructor(
    readonly id: number,
    readonly linkUrl: string,
    readonly desktopImageUrl: string,
    readonly mobileImageUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
