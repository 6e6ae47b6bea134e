import { sl, type ServiceLocator } from './core/di/ServiceLocator';
import { CartCountDataSource, CartCountDataSourceImpl } from './core/features/cart/data/datasources/CartCountDataSource';
import { CartCountRepositoryImpl } from './core/features/cart/data/repositories/CartCountRepositoryImpl';
import { CartCountRepository } from './core/features/cart/domain/repositories/CartCountRepository';
import { GetCartCount } from './core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from './core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { LocalNotificationService } from './core/features/push_notification/LocalNotificationService';
import { InjectionUser } from './core/features/user/injection_container';
import { FetchCancellableHttpClient } from './core/network/FetchCancellableHttpClient';
import { CancellableHttpClient } from './core/network/CancellableHttpClient';
import { FetchHttpClient } from './core/network/FetchHttpClient';
import { HttpClient } from './core/network/HttpClient';
import { NetworkInfo, NetworkInfoImpl } from './core/network/NetworkInfo';
import { SessionCheckedCancellableHttpClient } from './core/network/SessionCheckedCancellableHttpClient';
import { SessionCheckedHttpClient } from './core/network/SessionCheckedHttpClient';
import { NavigationService } from './core/service/NavigationService';
import { GoogleSignIn } from './core/service/platform/GoogleSignIn';
import { ExpoNetworkConnectionChecker, InternetConnectionChecker } from './core/service/platform/InternetConnectionChecker';
import { platform } from './core/service/platform/PlatformServices';
import { InjectionUnreadCount } from './core/features/unread_count/injection_container';
import { InjectionSplashScreen } from './features/splash_screen/injection_container';

/**
 * Fills the service locator, once per process, before the root view starts, with what the splash
 * screen and the root view need; the main page's groups arrive with its code while the splash screen
 * waits (`initMainPage`), every other page's with the first of those pages (`initOnDemand`), so
 * their code stays out of the start. Registration stores construction routines only: nothing is
 * built until its first lookup, so the order below carries no dependency. Each feature group
 * registers its state holders, then use cases, repositories and data sources, at its numbered place.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  // 1. Connectivity check.
  locator.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(locator.get(InternetConnectionChecker)));
  // 2. Navigation with the app's one navigator key.
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // 3. Session.
  await new InjectionUser(locator).init();
  // 4. Google Sign-In client.
  locator.registerLazySingleton(GoogleSignIn, () => platform().google);
  // 5. The plain HTTP client (a 401 to the session's token ends the session).
  locator.registerLazySingleton(HttpClient, () => new SessionCheckedHttpClient(new FetchHttpClient()));
  // 6. The cancellable HTTP client, likewise.
  locator.registerLazySingleton(CancellableHttpClient, () => new SessionCheckedCancellableHttpClient(new FetchCancellableHttpClient()));
  // 7. Internet-reachability checker.
  locator.registerLazySingleton(InternetConnectionChecker, () => new ExpoNetworkConnectionChecker());
  // 8. Notification service (a second instance beside start-up's own).
  locator.registerLazySingleton(LocalNotificationService, () => {
    const { firebase, localNotifications, pushPictures } = platform();
    return new LocalNotificationService(firebase.messaging, firebase.analytics, localNotifications, pushPictures);
  });
  // 9. The splash screen.
  await new InjectionSplashScreen(locator).init();
  // 10. The root view's two app-wide holders: the unread count (the notifications tab's own group
  //     comes with the main page) and the cart badge's count.
  new InjectionUnreadCount(locator).init();
  locator.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc(locator.get(GetCartCount)));
  locator.registerLazySingleton(GetCartCount, () => new GetCartCount(locator.get(CartCountRepository)));
  locator.registerLazySingleton(CartCountRepository, () => new CartCountRepositoryImpl(locator.get(CartCountDataSource)));
  locator.registerLazySingleton(CartCountDataSource, () => new CartCountDataSourceImpl(locator.get(HttpClient)));
  // The main page's groups arrive with its code (injection_main_page), every other page's with the
  // first such page (injection_on_demand).
}
