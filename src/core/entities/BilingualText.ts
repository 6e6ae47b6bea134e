import { valueEquals } from '@/core/util/valueEquals';

/** A text in Thai and English, compared by class and both texts; screens pick one with `getStringLang`. */
export abstract class BilingualText {
  constructor(
    readonly th: string,
    readonly en: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
