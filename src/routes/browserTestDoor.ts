import { isRouteName, type RouteName } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';

declare global {
  var __velmoraOpenRoute: ((name: string, args?: unknown) => void) | undefined;
  /** The same door, settling with what the page closes with. */
  var __velmoraOpenRouteForResult: ((name: string, args?: unknown) => Promise<unknown>) | undefined;
}

/**
 * Builds made for the browser tests (the review build that carries the UI kit's gallery) let a
 * test open a named route, so a journey can reach a screen before the screens leading to it exist.
 * The route table reads the arguments as it reads any outside value. Other builds have no door.
 */
export function installBrowserTestDoor(navigation: () => NavigationService): void {
  if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1') return;
  const openRoute = (name: string, args: unknown): Promise<unknown> => {
    if (!isRouteName(name)) return Promise.resolve(undefined);
    // The typed form cannot name a route chosen at run time; the table checks the arguments.
    const open = navigation().navigateTo as (route: RouteName, options: { arguments: unknown }) => Promise<unknown> | undefined;
    return open.call(navigation(), name, { arguments: args }) ?? Promise.resolve(undefined);
  };
  globalThis.__velmoraOpenRoute = (name, args) => {
    void openRoute(name, args);
  };
  globalThis.__velmoraOpenRouteForResult = openRoute;
}
