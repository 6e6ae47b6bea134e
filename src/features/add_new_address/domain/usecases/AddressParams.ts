/*
 * Wraps the address a save sends, compared by value and not by reference.
 */
import type { UserAddress } from '@/core/entities/UserAddress';
import { valueEquals } from '@/core/util/valueEquals';

export class AddressParams {
  constructor(readonly address: UserAddress) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
