import { RouteNames } from './RouteNames';

/** Pages that a web address opens over the main page: those that need no arguments and no session. */
const addressRoutes = [RouteNames.voucherPage] as const;
type AddressRoute = (typeof addressRoutes)[number];

let taken = false;

/**
 * The page the browser's address names, once per page load: later splash runs (after a sign-in or
 * a language change) start at the main page.
 */
export function takeAddressRoute(path: string | undefined = typeof window === 'undefined' ? undefined : window.location?.pathname): AddressRoute | undefined {
  if (taken) return undefined;
  taken = true;
  return addressRoutes.find((route) => route === path);
}
