import { valueEquals } from '@/core/util/valueEquals';

/** The server's answer on one product's favourite status. */
export class Favorite {
  constructor(
    readonly isFavorite: boolean,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
