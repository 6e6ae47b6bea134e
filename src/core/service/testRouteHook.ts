import type { NavigationService } from './NavigationService';

declare global {
  var __velmoraOpenRoute: ((name: string, args?: unknown) => void) | undefined;
}

/**
 * Builds made for the browser tests (the same flag as the UI-kit gallery) let a test open a named
 * route, for pages whose way in is still being built. Arguments go through the route table's
 * reader like any outside value. Release builds never have it.
 */
export function installTestRouteHook(navigation: NavigationService): void {
  if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1') return;
  const open = navigation.navigateTo as (name: string, options?: { arguments?: unknown }) => unknown;
  globalThis.__velmoraOpenRoute = (name, args) => void open.call(navigation, name, { arguments: args });
}
