/** Route names of the app, as other code and app links use them. */
export const RouteNames = {
  main: '/main',
  homeSearchResult: '/homeSearchResult',
  splash: '/splash',
  register: '/register',
  login: '/login',
  productDetail: '/productDetail',
  cart: '/cart',
  cartPayment: '/cartPayment',
  cartPaymentQRCode: '/cartPaymentQRCode',
  shopDetail: '/shopDetail',
  promotionProductsDetail: '/promotionProductsDetail',
  myPurchaseOrderDetailOrder: '/MyPurchaseOrderDetailOrder',
  myPurchaseOrderPage: '/myPurchaseOrderPage',
  forceUpdate: '/forceUpdate',
  loginWithSmsVerify: '/loginWithSmsVerify',
  registerVerifyOtp: '/registerVerifyOtp',
  forgotPassword: '/forgotPassword',
  forgotPasswordVerifyOtp: '/forgotPasswordVerifyOtp',
  setNewPassword: '/setNewPassword',
  changePassword: '/changePassword',
  address: '/address',
  voucherPage: '/voucherPage',
  myVoucherPage: '/myVoucherPage',
  voucherDetailPage: '/voucherDetailPage',
  historyVoucherPage: '/historyVoucherPage',
  categoryPage: '/categoryPage',
  filterProductPage: '/filterProductPage',
  moreProductPage: '/moreProductPage',
  kindora: '/kindora',
  inter: '/inter',
  specialOffer: '/specialOffer',
  recommendedShop: '/recommendedShop',
  orvShopAllStore: '/orvShopAllStore',
  interFilterProduct: '/interFilterProduct',
  myFavorite: '/myFavorite',
  rateOrderProduct: '/rateOrderProductPage',
  refundOrder: '/refundOrderPage',
  searchOrder: '/searchOrderPage',
  notificationSetting: '/notificationSetting',
  setLanguage: '/setLanguage',
  webView: '/webView',
  helpCenter: '/helpCenter',
  helpCenterPage: '/helpCenterPage',
  contactUs: '/contactUs',
  editProfile: '/editProfile',
  myAddressPage: '/myAddressPage',
  privacyAndPolicy: '/privacyAndPolicy',
  addMyNewAddress: '/addMyNewAddress',
  updateContact: '/updateContact',
  otpContact: '/otpContact',
  trueMoneyVerifyPayment: '/trueMoneyVerifyPayment',
  cartVoucher: '/cartVoucher',
} as const;

/**
 * The union of the table's values, not its keys: '/rateOrderProductPage' is a member and
 * 'rateOrderProduct' is not. It depends on `as const` above; without that the type would widen to
 * `string`, and the compiler would accept any text where `navigateTo` wants a route name. A new
 * table entry extends this type, the list and the guard below together.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The screen that shows "Route not found" for any other name. */
export const unknownRouteScreen = '__unknown__';

/**
 * Built once when the module loads, in the order the table is written. `unknownRouteScreen` is a
 * separate constant and so is not in it.
 */
export const routeNameList: readonly RouteName[] = Object.values(RouteNames);

/**
 * Matches the whole name exactly: '/cart' passes, while 'cart', '/cart?id=1' and
 * '/myPurchaseOrderDetailOrder' (small m) do not. `NavigationService` relies on a false answer to
 * send the name to `unknownRouteScreen` and keep it as `requestedName`, so loosening the match
 * would dispatch names that are not in the table.
 */
export function isRouteName(name: string): name is RouteName {
  // The cast only widens the element type, because `includes` on a list of `RouteName` would not
  // accept a plain string; it changes nothing at run time.
  return (routeNameList as readonly string[]).includes(name);
}

/** Routes shown as full-screen dialogs (a close button instead of a back arrow). */
export const fullScreenDialogRoutes: ReadonlySet<string> = new Set([
  RouteNames.main,
  RouteNames.forceUpdate,
  RouteNames.voucherDetailPage,
  RouteNames.historyVoucherPage,
  RouteNames.privacyAndPolicy,
]);

/**
 * Pages that show a session's own data (cart, checkout, payment, orders, vouchers, addresses,
 * profile, favourites, settings): they close when the server ends the session.
 */
export const sessionPageRoutes: ReadonlySet<string> = new Set([
  RouteNames.cart,
  RouteNames.address,
  RouteNames.cartPayment,
  RouteNames.cartPaymentQRCode,
  RouteNames.trueMoneyVerifyPayment,
  RouteNames.myPurchaseOrderPage,
  RouteNames.myPurchaseOrderDetailOrder,
  RouteNames.searchOrder,
  RouteNames.rateOrderProduct,
  RouteNames.refundOrder,
  RouteNames.cartVoucher,
  RouteNames.myVoucherPage,
  RouteNames.historyVoucherPage,
  RouteNames.myAddressPage,
  RouteNames.addMyNewAddress,
  RouteNames.editProfile,
  RouteNames.updateContact,
  RouteNames.otpContact,
  RouteNames.changePassword,
  RouteNames.myFavorite,
  RouteNames.notificationSetting,
  RouteNames.privacyAndPolicy,
]);
