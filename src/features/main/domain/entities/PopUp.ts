import { valueEquals } from '@/core/util/valueEquals';

/** One start-up pop-up: a picture and where a tap on it leads. */
export class PopUp {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly imageUrl: string,
    readonly description: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
