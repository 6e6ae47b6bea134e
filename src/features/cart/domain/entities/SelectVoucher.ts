import { valueEquals } from '@/core/util/valueEquals';
import type { CartSelectVoucher } from './CartSelectVoucher';

/** The tickets for a set of lines: shop tickets (all shops, in answer order), platform, free shipping. */
export class SelectVoucher {
  constructor(
    readonly shop: readonly CartSelectVoucher[],
    readonly system: readonly CartSelectVoucher[],
    readonly shipping: readonly CartSelectVoucher[],
  ) {}

  get isEmpty(): boolean {
    return this.shop.length === 0 && this.system.length === 0 && this.shipping.length === 0;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
