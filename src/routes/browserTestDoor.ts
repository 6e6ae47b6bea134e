import { isRouteName, type RouteName } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';

declare global {
  var __velmoraOpenRoute: ((name: string, args?: unknown) => unknown) | undefined;
}

/**
 * Builds made for the browser tests (the review build that carries the UI kit's gallery) let a
 * test open a named route, so a journey can reach a screen before the screens leading to it exist.
 * The route table reads the arguments as it reads any outside value; the door gives what the page
 * closes with. Other builds have no door.
 */
export function installBrowserTestDoor(navigation: () => NavigationService): void {
  if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1') return;
  globalThis.__velmoraOpenRoute = (name, args) => {
    if (!isRouteName(name)) return undefined;
    // The typed form cannot name a route chosen at run time; the table checks the arguments.
    const open = navigation().navigateTo as (route: RouteName, options: { arguments: unknown }) => unknown;
    return open.call(navigation(), name, { arguments: args });
  };
}
