import { AllowShippingServiceType, allowShippingServiceToWire } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { Shops } from '@/core/features/cart/domain/entities/Shops';

/** A shop's request line: its id in decimal, the message text and the chosen service's code. */
export function shopLine(shop: Cart, message: string, service: AllowShippingServiceType): Shops {
  return new Shops(String(shop.id), message, allowShippingServiceToWire(service));
}

export function isAllowShippingServiceDisabled(shop: Cart, service: AllowShippingServiceType): boolean {
  return !shop.allowShippingService.includes(service);
}

/** The service rows abroad, in this order, with their fixed labels. */
export const shippingServiceRows: readonly { service: AllowShippingServiceType; label: string }[] = [
  { service: AllowShippingServiceType.ems, label: 'EMS WORLD (Package)' },
  { service: AllowShippingServiceType.ePacket, label: 'ePacket' },
  { service: AllowShippingServiceType.ePacketStamp, label: 'ePacket(Stamp)' },
];
