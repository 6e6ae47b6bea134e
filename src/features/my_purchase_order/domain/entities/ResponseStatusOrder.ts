import { valueEquals } from '@/core/util/valueEquals';

/** The server's short answer to an order action. */
export class ResponseStatusOrder {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
