import { sl, type ServiceLocator } from './core/di/ServiceLocator';
import { CartCountDataSource, CartCountDataSourceImpl } from './core/features/cart/data/datasources/CartCountDataSource';
import { CartCountRepositoryImpl } from './core/features/cart/data/repositories/CartCountRepositoryImpl';
import { CartCountRepository } from './core/features/cart/domain/repositories/CartCountRepository';
import { GetCartCount } from './core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from './core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { InjectPushNotification } from './core/features/push_notification/injection_container';
import { LocalNotificationService } from './core/features/push_notification/LocalNotificationService';
import { InjectionUser } from './core/features/user/injection_container';
import { InjectionConsent } from './core/features/user/InjectionConsent';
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
import { InjectionAddress } from './features/address/injection_container';
import { InjectionAddNewAddress } from './features/add_new_address/injection_container';
import { InjectionMyAddress } from './features/my_address/injection_container';
import { InjectionEditProfile } from './features/edit_profile/injection_container';
import { InjectionPrivacyPolicy } from './features/privacy_policy/injection_container';
import { InjectionCart } from './features/cart/injection_container';
import { InjectionCategory } from './features/category/injection_container';
import { InjectionMoreProduct } from './features/more_product/injection_container';
import { InjectionHome } from './features/home/injection_container';
import { InjectionRecommendedShop } from './features/recommended_shop/injection_container';
import { InjectionLogin } from './features/login/injection_container';
import { InjectionMain } from './features/main/injection_container';
import { InjectionNotification } from './features/notification/injection_container';
import { InjectionMyPurchaseOrder } from './features/my_purchase_order/injection_container';
import { InjectionMyAccount } from './features/my_account/injection_container';
import { InjectionContactUs } from './features/contact_us/injection_container';
import { InjectionSettingNotification } from './features/notification_setting/injection_container';
import { InjectionCartPayment } from './features/cart_payment/injection_container';
import { InjectionProductDetail } from './features/product_detail/injection_container';
import { InjectionSearchResult } from '@/features/search_result/injection_container';
import { InjectionChangePassword } from './features/change_password/injection_container';
import { InjectionForgotPassword } from './features/forgot_password/injection_container';
import { InjectionRegister } from './features/register/injection_container';
import { InjectionMyVoucher } from './features/my_voucher/injection_container';
import { InjectionSplashScreen } from './features/splash_screen/injection_container';
import { InjectionVoucher } from './features/voucher/injection_container';
import { InjectionInter } from '@/features/inter/injection_container';
import { InjectionKindora } from '@/features/kindora/injection_container';
import { InjectionMyFavorite } from '@/features/my_favorite/injection_container';
import { InjectionSpecialOffer } from '@/features/special_offer/injection_container';
import { InjectionPromotion } from '@/features/promotion/injection_container';
import { InjectionShopDetail } from '@/features/shop_detail/injection_container';
import { InjectionOrvShop } from '@/features/orv_shop/injection_container';
import { InjectionOrvShopAll } from '@/features/orv_shop_all/injection_container';

/**
 * Fills the service locator, once per process, before the root view starts. Registration stores
 * construction routines only: nothing is built until its first lookup, so the order below carries
 * no dependency. Each feature group registers its state holders, then use cases, repositories and
 * data sources, at its numbered place.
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
  // 9. Sign-in, splash screen, main page, payment groups.
  await new InjectionLogin(locator).init();
  await new InjectionSplashScreen(locator).init();
  await new InjectionMain(locator).init();
  await new InjectionCartPayment(locator).init();
  // 10. Home sections and home promotion banners.
  new InjectionHome(locator).init();
  // 11. Search (opens the search-history box), notifications, notification settings, push token, account.
  await new InjectionSearchResult(locator).init();
  new InjectionNotification(locator).init();
  new InjectionSettingNotification(locator).init();
  await new InjectPushNotification(locator).init();
  new InjectionMyAccount(locator).init();
  // 12. Product page and cart badge, cart, checkout, address book, consent, sign-up, profile,
  //     own-shop tab, promotions, own shops, shop page, favourites, password reset, categories.
  //     Product page: its record, sign-in gates and favourite heart, then the cart badge's state holder.
  await new InjectionProductDetail(locator).init();
  locator.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc(locator.get(GetCartCount)));
  //     Cart: the item count behind the badge.
  locator.registerLazySingleton(GetCartCount, () => new GetCartCount(locator.get(CartCountRepository)));
  locator.registerLazySingleton(CartCountRepository, () => new CartCountRepositoryImpl(locator.get(CartCountDataSource)));
  locator.registerLazySingleton(CartCountDataSource, () => new CartCountDataSourceImpl(locator.get(HttpClient)));
  //     Cart: its operations and the shared price calculation.
  await new InjectionCart(locator).init();
  //     Sign-up, password reset, and password change until the account group takes it.
  await new InjectionRegister(locator).init();
  await new InjectionForgotPassword(locator).init();
  await new InjectionChangePassword(locator).init();
  //     Checkout: addresses, gift places and the gift-order check.
  await new InjectionAddress(locator).init();
  //     Address book: the form with its area and country lists, and the book's delete.
  new InjectionAddNewAddress(locator).init();
  new InjectionMyAddress(locator).init();
  //     Profile: the save, the account deletion and the profile load it needs.
  new InjectionEditProfile(locator).init();
  //     Personal-data consent.
  new InjectionPrivacyPolicy(locator).init();
  //     Consent: the check of the outside consent service.
  new InjectionConsent(locator).init();
  //     Categories: the category page and its tag lists.
  await new InjectionCategory(locator).init();
  //     Favourites list.
  await new InjectionMyFavorite(locator).init();
  //     Promotions tab and page, own-shop tab, all own shops, shop page.
  new InjectionOrvShop(locator).init();
  new InjectionPromotion(locator).init();
  new InjectionOrvShopAll(locator).init();
  new InjectionShopDetail(locator).init();
  // 13. Orders and after-sales.
  await new InjectionMyPurchaseOrder(locator).init();
  // 14. Contact form, start-up pop-ups, more products, special offers, coupon shops, vouchers,
  //     campaign products, international products.
  new InjectionContactUs(locator).init();
  //     Start-up pop-ups with the consent check before them.
  new InjectionMain(locator).initPopUps();
  //     Vouchers: the voucher centre, then the user's vouchers with the history.
  await new InjectionVoucher(locator).init();
  await new InjectionMyVoucher(locator).init();
  //     More products: the see-more lists.
  await new InjectionMoreProduct(locator).init();
  //     Shops with active coupons.
  new InjectionRecommendedShop(locator).init();
  //     Special offers, campaign products, international products (with the shared country list).
  await new InjectionSpecialOffer(locator).init();
  await new InjectionKindora(locator).init();
  await new InjectionInter(locator).init();
}
