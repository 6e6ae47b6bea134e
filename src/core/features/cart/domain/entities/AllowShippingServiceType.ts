/** A delivery service abroad that a shop offers; `nul` stands for any value the app does not know. */
export enum AllowShippingServiceType {
  nul = 'nul',
  ems = 'ems',
  ePacket = 'ePacket',
  ePacketStamp = 'ePacketStamp',
}

const wireTexts: Partial<Record<AllowShippingServiceType, string>> = {
  [AllowShippingServiceType.ems]: 'EMS',
  [AllowShippingServiceType.ePacket]: 'E_PACKET',
  [AllowShippingServiceType.ePacketStamp]: 'E_PACKET_STAMP',
};

/** Exact match only (case and blanks count); anything else, texts or not, is `nul`. */
export function allowShippingServiceFromWire(value: unknown): AllowShippingServiceType {
  for (const [member, text] of Object.entries(wireTexts)) {
    if (value === text) return member as AllowShippingServiceType;
  }
  return AllowShippingServiceType.nul;
}

/** The text requests carry; `nul` is sent as no service at all. */
export function allowShippingServiceToWire(service: AllowShippingServiceType): string | undefined {
  return wireTexts[service];
}
