import type { AllowShippingServiceType } from './AllowShippingServiceType';
import type { Cart } from './Cart';

/** The one delivery service of a shop that offers exactly one, else none: that one is chosen for the buyer. */
export function singleShippingService(shop: Cart): AllowShippingServiceType | undefined {
  const [only, ...rest] = shop.allowShippingService;
  return only !== undefined && rest.length === 0 ? only : undefined;
}
