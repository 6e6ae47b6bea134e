import { isRouteName, type RouteName } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';
import type { RemoteMessage } from '@/core/service/platform/FirebasePlatform';
import { platform } from '@/core/service/platform/PlatformServices';
import { RecordingFirebasePlatform } from '@/core/service/platform/RecordingFirebasePlatform';
import { RecordingLocalNotificationsPlugin } from '@/core/service/platform/RecordingLocalNotificationsPlugin';

declare global {
  var __velmoraOpenRoute: ((name: string, args?: unknown) => void) | undefined;
  /** The same door, settling with what the page closes with. */
  var __velmoraOpenRouteForResult: ((name: string, args?: unknown) => Promise<unknown>) | undefined;
  var __velmoraGoBack: (() => void) | undefined;
  /** The route on top and the keys of the arguments it was opened with. */
  var __velmoraCurrentRoute: (() => { name: string; argumentKeys: string[] } | undefined) | undefined;
  var __velmoraPush:
    | {
        /** A message arriving while the app is open. */
        deliver(message: RemoteMessage): void;
        /** A message the user opened from the tray. */
        open(message: RemoteMessage): void;
        /** A tap on the newest notification shown by the app. */
        tapLast(): void;
      }
    | undefined;
}

/**
 * Builds made for the browser tests (the review build that carries the UI kit's gallery) let a
 * test open a named route, so a journey can reach a screen before the screens leading to it exist,
 * and deliver push messages through the recording push layer. The route table reads the arguments
 * as it reads any outside value. Other builds have no door.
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
  // Placeholder pages have no back button of their own yet.
  globalThis.__velmoraGoBack = () => navigation().goBack();
  globalThis.__velmoraCurrentRoute = () => {
    const route = navigation().navigatorKey.getCurrentRoute();
    if (!route) return undefined;
    const args = (route.params as { arguments?: unknown } | undefined)?.arguments;
    return { name: route.name, argumentKeys: args !== null && typeof args === 'object' ? Object.keys(args) : [] };
  };
  globalThis.__velmoraPush = {
    deliver: (message) => {
      const { firebase } = platform();
      if (firebase instanceof RecordingFirebasePlatform) firebase.deliverMessage(message);
    },
    open: (message) => {
      const { firebase } = platform();
      if (firebase instanceof RecordingFirebasePlatform) firebase.openMessage(message);
    },
    tapLast: () => {
      const { localNotifications } = platform();
      if (!(localNotifications instanceof RecordingLocalNotificationsPlugin)) return;
      const last = localNotifications.shown.at(-1);
      if (last) localNotifications.tap(JSON.stringify(last.payload));
    },
  };
}
