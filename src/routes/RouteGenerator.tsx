/*
 * Turns a route name and raw arguments into a page element. The name is checked first, then
 * `readRouteArguments` reads the arguments and the matching `routeTable` entry creates the page,
 * which `generateRoute` wraps in an error boundary and a Suspense boundary. `routeCode` runs the
 * same build only to learn which code fetch, if any, to wait for. Refused arguments raise
 * `RouteArgumentError`, which ends as "Route not found". The lazy wrappers live at module level,
 * so a load begun by a preload or by `routeCode` also serves the later render.
 */
import { Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryTypeOfId } from '@/core/enums/categoryTypeOfId';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { decimalInt, readRouteArguments, RouteArgumentError, type RouteArguments } from '@/core/routes/RouteArguments';
import { fullScreenDialogRoutes, isRouteName, RouteNames, type RouteName } from '@/core/routes/RouteNames';
import { Register } from '@/features/register/domain/entities/Register';
import { SplashScreen } from '@/features/splash_screen/presentation/pages/SplashScreen';
import { lazyPage, pageCodeToWait } from './lazyPage';
import { MainPageRoute } from './mainPageRoute';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteLoading } from './RouteLoading';

// Screens beyond the splash screen load on demand, one line each (the main page's code is fetched
// while the splash screen waits).
const LoginPage = lazyPage(() => import('@/features/login/presentation/pages/LoginPage'), 'LoginPage');
/**
 * The second argument names the export to take from the loaded module and becomes the wrapper's
 * `displayName`, so it must match the export exactly. The import path stays a literal because the
 * bundler resolves it at build time.
 */
const ForceUpdatePage = lazyPage(() => import('@/features/splash_screen/presentation/pages/ForceUpdatePage'), 'ForceUpdatePage');
const AddressPage = lazyPage(() => import('@/features/address/presentation/pages/AddressPage'), 'AddressPage');
const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/CartPage'), 'CartPage');
const CartPaymentPage = lazyPage(() => import('@/features/cart_payment/presentation/pages/CartPaymentPage'), 'CartPaymentPage');
const CartVoucher = lazyPage(() => import('@/features/cart/presentation/pages/CartVoucher'), 'CartVoucher');
const CartPaymentQRCode = lazyPage(() => import('@/features/cart_payment/presentation/pages/CartPaymentQRCode'), 'CartPaymentQRCode');
const HomePageSearchResult = lazyPage(() => import('@/features/search_result/presentation/pages/HomePageSearchResult'), 'HomePageSearchResult');
const MyPurchaseOrderDetailOrder = lazyPage(
  () => import('@/features/my_purchase_order/presentation/pages/MyPurchaseOrderDetailOrder'),
  'MyPurchaseOrderDetailOrder',
);
const MyPurchaseOrderPage = lazyPage(() => import('@/features/my_purchase_order/presentation/pages/MyPurchaseOrderPage'), 'MyPurchaseOrderPage');
const ProductDetailPage = lazyPage(() => import('@/features/product_detail/presentation/pages/ProductDetailPage'), 'ProductDetailPage');
const PromotionProductsPage = lazyPage(() => import('@/features/promotion/presentation/pages/PromotionProductsPage'), 'PromotionProductsPage');
const RegisterPage = lazyPage(() => import('@/features/register/presentation/pages/RegisterPage'), 'RegisterPage');
const LoginWithSmsVerifyPage = lazyPage(() => import('@/features/login/presentation/pages/LoginWithSmsVerifyPage'), 'LoginWithSmsVerifyPage');
/**
 * Spells out the type parameters, which fixes the prop as a `Register`; the other pages leave them
 * to be inferred from the import.
 */
const RegisterVerifyOtpPage = lazyPage<'RegisterVerifyOtpPage', { register: Register }>(() => import('@/features/register/presentation/pages/RegisterVerifyOtpPage'), 'RegisterVerifyOtpPage');
const ForgotPasswordPage = lazyPage(() => import('@/features/forgot_password/presentation/pages/ForgotPasswordPage'), 'ForgotPasswordPage');
const ForgotPasswordVerifyOtp = lazyPage(() => import('@/features/forgot_password/presentation/pages/ForgotPasswordVerifyOtp'), 'ForgotPasswordVerifyOtp');
const SetNewPassPage = lazyPage(() => import('@/features/forgot_password/presentation/pages/SetNewPassPage'), 'SetNewPassPage');
const ChangePasswordPage = lazyPage(() => import('@/features/change_password/presentation/pages/ChangePasswordPage'), 'ChangePasswordPage');
const VoucherPage = lazyPage(() => import('@/features/voucher/presentation/pages/VoucherPage'), 'VoucherPage');
const VoucherDetailPage = lazyPage(() => import('@/features/voucher/presentation/pages/VoucherDetailPage'), 'VoucherDetailPage');
const MyVoucherPage = lazyPage(() => import('@/features/my_voucher/presentation/pages/MyVoucherPage'), 'MyVoucherPage');
const HistoryVoucherPage = lazyPage(() => import('@/features/history_voucher/presentation/pages/HistoryVoucherPage'), 'HistoryVoucherPage');
const CategoryPage = lazyPage(() => import('@/features/category/presentation/pages/CategoryPage'), 'CategoryPage');
const FilterProductPage = lazyPage(() => import('@/features/category/presentation/pages/FilterProductPage'), 'FilterProductPage');
const MoreProductPage = lazyPage(() => import('@/features/more_product/presentation/pages/MoreProductPage'), 'MoreProductPage');
const InterPage = lazyPage(() => import('@/features/inter/presentation/pages/InterPage'), 'InterPage');
const InterFilterProductPage = lazyPage(() => import('@/features/inter/presentation/pages/InterFilterProductPage'), 'InterFilterProductPage');
const SpacialOfferPage = lazyPage(() => import('@/features/special_offer/presentation/pages/SpacialOfferPage'), 'SpacialOfferPage');
const KindoraPage = lazyPage(() => import('@/features/kindora/presentation/pages/KindoraPage'), 'KindoraPage');
const MyFavoritePage = lazyPage(() => import('@/features/my_favorite/presentation/pages/MyFavoritePage'), 'MyFavoritePage');
const ShopDetailPage = lazyPage(() => import('@/features/shop_detail/presentation/pages/ShopDetailPage'), 'ShopDetailPage');
const RecommendedShopListPage = lazyPage(
  () => import('@/features/recommended_shop/presentation/pages/RecommendedShopListPage'),
  'RecommendedShopListPage',
);
const OrvShopAllStorePage = lazyPage(() => import('@/features/orv_shop_all/presentation/pages/OrvShopAllStorePage'), 'OrvShopAllStorePage');
const RateOrderProductPage = lazyPage(() => import('@/features/my_purchase_order/presentation/pages/RateOrderProductPage'), 'RateOrderProductPage');
const RefundOrderPage = lazyPage(() => import('@/features/my_purchase_order/presentation/pages/RefundOrderPage'), 'RefundOrderPage');
const SearchOrderPage = lazyPage(() => import('@/features/my_purchase_order/presentation/pages/SearchOrderPage'), 'SearchOrderPage');
const NotificationSettingPage = lazyPage(
  () => import('@/features/notification_setting/presentation/pages/NotificationSettingPage'),
  'NotificationSettingPage',
);
const SetLanguagePage = lazyPage(() => import('@/features/my_account/presentation/pages/SetLanguagePage'), 'SetLanguagePage');
const WebViewPage = lazyPage(() => import('@/features/my_account/presentation/pages/WebViewPage'), 'WebViewPage');
const HelpCenter = lazyPage(() => import('@/features/help_center/presentation/pages/HelpCenter'), 'HelpCenter');
/**
 * A separate screen from `HelpCenter`: this one needs a `page` from the route's arguments, the
 * other takes none.
 */
const HelpCenterPage = lazyPage(() => import('@/features/help_center/presentation/pages/HelpCenterPage'), 'HelpCenterPage');
const ContactUsPage = lazyPage(() => import('@/features/contact_us/presentation/pages/ContactUsPage'), 'ContactUsPage');
const EditProfilePage = lazyPage(() => import('@/features/edit_profile/presentation/pages/EditProfilePage'), 'EditProfilePage');
const MyAddressPage = lazyPage(() => import('@/features/my_address/presentation/pages/MyAddressPage'), 'MyAddressPage');
const PrivacyAndPolicyPage = lazyPage(() => import('@/features/privacy_policy/presentation/pages/PrivacyAndPolicyPage'), 'PrivacyAndPolicyPage');
const AddMyNewAddress = lazyPage(() => import('@/features/add_new_address/presentation/pages/AddMyNewAddress'), 'AddMyNewAddress');
const UpdateContactPage = lazyPage(() => import('@/features/edit_profile/presentation/pages/UpdateContactPage'), 'UpdateContactPage');
const OtpContactPage = lazyPage(() => import('@/features/edit_profile/presentation/pages/OtpContactPage'), 'OtpContactPage');
const TrueMoneyVerifyPayment = lazyPage(() => import('@/features/cart_payment/presentation/pages/TrueMoneyVerifyPayment'), 'TrueMoneyVerifyPayment');

/** Each route's page, built from arguments already read into the route's own form. */
const routeTable: { [N in RouteName]: (args: RouteArguments[N]) => ReactElement } = {
  // Both flags are fixed here, so a main page opened through the table has them on whatever the
  // caller passes.
  [RouteNames.main]: () => <MainPageRoute isListenAppLink isShowPopUp />,
  [RouteNames.homeSearchResult]: (args) => <HomePageSearchResult isOrvShopPage={args.isOrvShopPage} />,
  // Imported directly rather than through `lazyPage`, so it has no page code to wait for.
  [RouteNames.splash]: () => <SplashScreen />,
  [RouteNames.register]: () => <RegisterPage />,
  // The arguments may be absent as a whole. A missing or null `isDisableLeading` becomes true, so
  // a caller has to pass false explicitly; `??` leaves that false alone.
  [RouteNames.login]: (args) => <LoginPage isDisableLeading={args?.isDisableLeading ?? true} routeNamesTarget={args?.routeNamesTarget} />,
  // Two forms are accepted: a bare id such as '1024', or an object that can add `isInter`. The
  // bare form leaves `isInter` unset.
  [RouteNames.productDetail]: (args) =>
    typeof args === 'string' ? <ProductDetailPage productId={args} /> : <ProductDetailPage productId={args.productId} isInter={args.isInter} />,
  [RouteNames.cart]: () => <CartPage />,
  [RouteNames.cartPayment]: (args) => <CartPaymentPage args={args} />,
  // The route also opens without arguments, and `args` is then undefined, so the page has to
  // accept that.
  [RouteNames.cartPaymentQRCode]: (args) => <CartPaymentQRCode args={args} />,
  // The argument is the shop id itself, not an object around it.
  [RouteNames.shopDetail]: (shopId) => <ShopDetailPage shopId={shopId} />,
  // The id may come as a number or as text. `String` gives the page one form: 497 and '497' both
  // arrive as '497'.
  [RouteNames.promotionProductsDetail]: (args) => <PromotionProductsPage promotionID={String(args.promotionID)} title={args.title} />,
  // Ids arrive as text, and `decimalInt` makes numbers of them: '88' gives 88. Text such as '12a'
  // gives undefined rather than 12, and the page opens all the same, so it must accept a missing
  // id.
  [RouteNames.myPurchaseOrderDetailOrder]: (args) => (
    <MyPurchaseOrderDetailOrder orderId={decimalInt(args.orderId)} shopId={decimalInt(args.shopId)} onStatus={args.onStatus ?? ''} />
  ),
  // The defaults serve a route opened without arguments, which gives 0 and false. An object has to
  // be complete: `{ initialIndex: 1 }` alone is refused while it is read.
  [RouteNames.myPurchaseOrderPage]: (args) => (
    <MyPurchaseOrderPage initialIndex={args?.initialIndex ?? 0} isBackToMainPage={args?.isBackToMainPage ?? false} />
  ),
  [RouteNames.forceUpdate]: () => <ForceUpdatePage />,
  [RouteNames.loginWithSmsVerify]: (args) => <LoginWithSmsVerifyPage isDisableLeading={args.isDisableLeading} mobile={args.mobile} />,
  // `requireRegister` runs while the element is created, not when the page draws, so its error
  // still reaches the `catch` in `generateRoute`.
  [RouteNames.registerVerifyOtp]: (args) => <RegisterVerifyOtpPage register={requireRegister(args)} />,
  [RouteNames.forgotPassword]: () => <ForgotPasswordPage />,
  [RouteNames.forgotPasswordVerifyOtp]: (args) => <ForgotPasswordVerifyOtp register={requireRegister(args)} />,
  [RouteNames.setNewPassword]: (args) => <SetNewPassPage register={requireRegister(args)} />,
  [RouteNames.changePassword]: () => <ChangePasswordPage />,
  [RouteNames.address]: (input) => <AddressPage input={input} />,
  [RouteNames.voucherPage]: () => <VoucherPage />,
  [RouteNames.myVoucherPage]: () => <MyVoucherPage />,
  [RouteNames.voucherDetailPage]: (id) => <VoucherDetailPage id={id} />,
  [RouteNames.historyVoucherPage]: () => <HistoryVoucherPage />,
  [RouteNames.categoryPage]: (categoryType) => <CategoryPage categoryType={categoryType} />,
  [RouteNames.filterProductPage]: (args) => <FilterProductPage categoryType={args.categoryType} categoryFilter={args.categoryFilter} />,
  // Spreads the arguments as props, so a field's name in the route's arguments is also the page's
  // prop name; renaming one side means renaming the other.
  [RouteNames.moreProductPage]: (args) => <MoreProductPage {...args} />,
  [RouteNames.kindora]: () => <KindoraPage />,
  [RouteNames.inter]: () => <InterPage />,
  [RouteNames.specialOffer]: () => <SpacialOfferPage />,
  [RouteNames.recommendedShop]: () => <RecommendedShopListPage />,
  [RouteNames.orvShopAllStore]: (args) => <OrvShopAllStorePage shopType={args.shopType} />,
  // The route carries a category id while the page takes a category type, so the id is converted
  // here. `filterProductPage` is given the type directly.
  [RouteNames.interFilterProduct]: (args) => <InterFilterProductPage categoryType={categoryTypeOfId(args.categoryId)} countryId={args.countryId} />,
  [RouteNames.myFavorite]: () => <MyFavoritePage />,
  [RouteNames.rateOrderProduct]: (args) => <RateOrderProductPage orderId={args.orderId} shopId={args.shopId} parcel={args.parcel} />,
  // Missing status texts become empty strings, so the page gets text in both cases; the other
  // fields are passed on unchanged.
  [RouteNames.refundOrder]: (args) => (
    <RefundOrderPage
      order={args.order}
      shop={args.shop}
      orderId={args.orderId}
      shopId={args.shopId}
      productId={args.productId}
      statusLabel={args.statusLabel ?? ''}
      statusCode={args.statusCode ?? ''}
    />
  ),
  [RouteNames.searchOrder]: () => <SearchOrderPage />,
  [RouteNames.notificationSetting]: () => <NotificationSettingPage />,
  [RouteNames.setLanguage]: (args) => <SetLanguagePage locale={args.locale} />,
  [RouteNames.webView]: (args) => <WebViewPage title={args.title} address={args.address} />,
  [RouteNames.helpCenter]: () => <HelpCenter />,
  [RouteNames.helpCenterPage]: (args) => <HelpCenterPage page={args.page} />,
  [RouteNames.contactUs]: () => <ContactUsPage />,
  [RouteNames.editProfile]: (userInfo) => <EditProfilePage userInfo={userInfo} />,
  [RouteNames.myAddressPage]: (args) => <MyAddressPage {...args} />,
  [RouteNames.privacyAndPolicy]: () => <PrivacyAndPolicyPage />,
  [RouteNames.addMyNewAddress]: (args) => <AddMyNewAddress {...args} />,
  [RouteNames.updateContact]: (args) => <UpdateContactPage {...args} />,
  [RouteNames.otpContact]: (args) => <OtpContactPage {...args} />,
  [RouteNames.trueMoneyVerifyPayment]: (args) => <TrueMoneyVerifyPayment input={args} />,
  // Lines given as plain `{ id, quantity }` literals do not get this far, because reading the
  // arguments refuses them.
  [RouteNames.cartVoucher]: (args) => <CartVoucher products={args.products} />,
};

/** The sign-up step travels as the object itself; anything else opens "Route not found". */
function requireRegister(value: object): Register {
  // Tests the class, not the fields. A copy made through JSON holds the same data but fails here,
  // so the step has to be handed over in memory as the instance.
  if (value instanceof Register) return value;
  // The error's type matters: `generateRoute` answers `RouteArgumentError` with "Route not found"
  // and throws anything else on.
  throw new RouteArgumentError('the route needs the sign-up step');
}

/**
 * The name may be any text and the arguments any value, since both are checked before a page is
 * built.
 */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/**
 * A refused route has the same shape, with `RouteNotFound` as its page, so callers need no
 * separate path for failures.
 */
export interface GeneratedRoute {
  page: ReactElement;
  /** "/main" and "/forceUpdate" are full-screen dialog routes (a close button instead of a back arrow). */
  fullScreenDialog: boolean;
}

/**
 * Returned bare, without the error and loading boundaries, as it has no code to fetch. The export
 * lets a caller recognise a refused route by its element type.
 */
export function RouteNotFound() {
  return (
    <View testID="RouteNotFound" style={styles.notFound}>
      <AppText>Route not found</AppText>
    </View>
  );
}

/**
 * The type parameter ties a name to its own entry, so the arguments read for a route are the ones
 * its entry takes. Reading comes first: when it throws, no page element is created.
 */
function build<N extends RouteName>(name: N, raw: unknown): ReactElement {
  return routeTable[name](readRouteArguments(name, raw));
}

/**
 * The route table. Arguments arrive from outside the type system (the navigator's state, links,
 * push messages), so they are read once here; an argument of another form opens "Route not found"
 * instead of a page built from a wrong value.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): GeneratedRoute {
    // An unknown name has no entry to build, so it is answered before the `try`. The check also
    // narrows the text to `RouteName`, which `build` requires.
    if (!isRouteName(settings.name)) return { page: <RouteNotFound />, fullScreenDialog: false };
    try {
      // `build` runs while this JSX is evaluated, before React draws anything, so what it throws
      // reaches the `catch` below and not the boundary. The boundary takes what comes later: a
      // page that throws while drawing, or whose code cannot be fetched. It stands outside
      // Suspense so that a failed load passes up to it, and `canLeave` puts its error view in a
      // titled page.
      const page = (
        <PageErrorBoundary canLeave>
          <Suspense fallback={<RouteLoading />}>{build(settings.name, settings.arguments)}</Suspense>
        </PageErrorBoundary>
      );
      // Looked up by name alone, so the arguments cannot change it: "/main" gives true and "/cart"
      // false.
      return { page, fullScreenDialog: fullScreenDialogRoutes.has(settings.name) };
    } catch (error) {
      // Only refused arguments count as a route not found. Any other error is thrown on, so a
      // mistake in a table entry is not hidden behind that page.
      if (error instanceof RouteArgumentError) return { page: <RouteNotFound />, fullScreenDialog: false };
      throw error;
    }
  },

  /** The fetch of the route's page code while it is not in yet (for `NavigationService.setRouteCodeLoad`). */
  routeCode(name: string, args: unknown): Promise<unknown> | undefined {
    // No page means no code: undefined tells the caller that there is nothing to wait for.
    if (!isRouteName(name)) return undefined;
    try {
      // The element is made only to be inspected and is never drawn. The answer is a promise while
      // a lazy page's code is still out, and undefined once it is in or when the element is no
      // lazy page. The bare result of `build` is passed because the boundaries added by
      // `generateRoute` would hide the page's type.
      return pageCodeToWait(build(name, args));
    } catch {
      // The route opens "Route not found" at once.
      return undefined;
    }
  },
};

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});

/** Pages a buyer most often opens from the main page: their code is fetched once the main page is idle. */
export function preloadLikelyPages(): void {
  // `void` marks the promise as deliberately not awaited. A failed preload does not reject, and a
  // later preload or the opening of the page fetches again, so nothing has to be handled here.
  void ProductDetailPage.preload();
  void CartPage.preload();
}
