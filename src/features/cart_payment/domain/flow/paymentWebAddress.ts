/** What the in-app payment page does with an address it is asked to show. */
export type PaymentWebAddressRule = 'load' | 'outside' | 'refuse';

export interface PaymentWebHosts {
  /** The REST server's scheme, host and port. */
  restOrigin: string;
  /** Gateway hosts whose https pages may load in the app. */
  gatewayHosts: readonly string[];
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Same scheme, host and port; a text that merely contains the origin (in its query, say) is not. */
function sameOrigin(address: URL, origin: URL): boolean {
  return address.protocol === origin.protocol && address.hostname === origin.hostname && address.port === origin.port;
}

/** The gateway's hosts and the REST origin load in the app; other https pages open outside; nothing else opens. */
export function paymentWebAddressRule(url: string, hosts: PaymentWebHosts): PaymentWebAddressRule {
  const address = parse(url);
  const origin = parse(hosts.restOrigin);
  if (address === undefined || origin === undefined) return 'refuse';
  if (sameOrigin(address, origin)) return 'load';
  if (address.protocol !== 'https:') return 'refuse';
  return hosts.gatewayHosts.includes(address.hostname) ? 'load' : 'outside';
}

/** Whether the gateway has sent the buyer back: the REST origin at the return path. */
export function isPaymentReturn(url: string, restOrigin: string, returnPath: string): boolean {
  const address = parse(url);
  const origin = parse(restOrigin);
  if (address === undefined || origin === undefined || !sameOrigin(address, origin)) return false;
  const path = address.pathname.replace(/\/+$/, '');
  const expected = returnPath.replace(/\/+$/, '');
  return path === expected || path.startsWith(`${expected}/`);
}

/** The gateway hosts setting as a list. */
export function gatewayHostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The two banking apps' own link schemes. */
export const bankingAppSchemes: readonly string[] = ['ktbnext:', 'paotang:'];

/** A banking app's link opens only as https or as one of the two apps' own schemes. */
export function isBankingAppLink(url: string): boolean {
  const address = parse(url);
  return address !== undefined && (address.protocol === 'https:' || bankingAppSchemes.includes(address.protocol));
}
