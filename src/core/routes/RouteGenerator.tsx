/*
 * Turns a route name and its untyped arguments into a React element plus a full-screen flag.
 * `generateRoute` passes the settings to `build`, whose switch checks the arguments of the matched
 * route through the small helpers above it and then creates the page element. A check that refuses
 * a value throws `RouteArgumentError`, which `generateRoute` answers with the `RouteNotFound`
 * element. Elements are only created here, not rendered, so an error thrown while a page draws is
 * outside this catch. No state is kept between calls.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartPage } from '@/features/cart/presentation/pages/CartPage';
import { CartPaymentPage } from '@/features/cart_payment/presentation/pages/CartPaymentPage';
import { CartPaymentQRCode } from '@/features/cart_payment/presentation/pages/CartPaymentQRCode';
import { LoginPage } from '@/features/login/presentation/pages/LoginPage';
import { Main } from '@/features/main/presentation/pages/Main';
import { MyPurchaseOrderDetailOrder } from '@/features/my_purchase_order/presentation/pages/MyPurchaseOrderDetailOrder';
import { MyPurchaseOrderPage } from '@/features/my_purchase_order/presentation/pages/MyPurchaseOrderPage';
import { ProductDetailPage } from '@/features/product_detail/presentation/pages/ProductDetailPage';
import { PromotionProductsPage } from '@/features/promotion/presentation/pages/PromotionProductsPage';
import { ChangePasswordPage } from '@/features/change_password/presentation/pages/ChangePasswordPage';
import { ForgotPasswordPage } from '@/features/forgot_password/presentation/pages/ForgotPasswordPage';
import { ForgotPasswordVerifyOtp } from '@/features/forgot_password/presentation/pages/ForgotPasswordVerifyOtp';
import { SetNewPassPage } from '@/features/forgot_password/presentation/pages/SetNewPassPage';
import { LoginWithSmsVerifyPage } from '@/features/login/presentation/pages/LoginWithSmsVerifyPage';
import { Register } from '@/features/register';
import { RegisterPage } from '@/features/register/presentation/pages/RegisterPage';
import { RegisterVerifyOtpPage } from '@/features/register/presentation/pages/RegisterVerifyOtpPage';
import { HomePageSearchResult } from '@/features/search_result/presentation/pages/HomePageSearchResult';
import { ShopDetailPage } from '@/features/shop_detail/presentation/pages/ShopDetailPage';
import { ForceUpdatePage } from '@/features/splash_screen/presentation/pages/ForceUpdatePage';
import { SplashScreen } from '@/features/splash_screen/presentation/pages/SplashScreen';
import { AppText } from '@/core/presentation/widgets/AppText';
import { RouteNames } from './RouteNames';

export interface RouteSettings {
  /**
   * Compared exactly, case included, with the values of `RouteNames`; the order detail route, for
   * one, starts with a capital letter after the slash.
   */
  name: string;
  arguments?: unknown;
}

export interface GeneratedRoute {
  page: ReactElement;
  /** "/main" and "/forceUpdate" are full-screen dialog routes (a close button instead of a back arrow). */
  fullScreenDialog: boolean;
}

/**
 * Marks a refused argument, so that `generateRoute` can tell it from a programming error. The
 * class is not exported: only the checks in this module can raise it.
 */
class RouteArgumentError extends Error {}

/**
 * Refuses null and arrays explicitly because `typeof` reports both as "object". Only the container
 * is checked; its fields stay `unknown`, and each case must test the ones it reads.
 */
function record(value: unknown, route: string): Record<string, unknown> {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  throw new RouteArgumentError(`${route} needs a map`);
}

/**
 * No coercion takes place: a missing key, 1 or 'true' throws just as any other non-boolean does.
 */
function requireBool(map: Record<string, unknown>, key: string, route: string): boolean {
  const value = map[key];
  if (typeof value === 'boolean') return value;
  throw new RouteArgumentError(`${route}: "${key}" must be a truth value`);
}

/**
 * The check is by class, so a plain object with the same fields, such as one rebuilt from JSON, is
 * refused.
 */
function requireRegister(value: unknown, route: string): Register {
  if (value instanceof Register) return value;
  throw new RouteArgumentError(`${route} needs the sign-up step`);
}

/**
 * Accepts whole numbers only: ' 42 ' gives 42 and '-7' gives -7, while '4.2', '1e3' and '' give
 * undefined. The pattern runs before `parseInt`, which on its own would read '12abc' as 12.
 */
function decimalInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/**
 * Drops a value of the wrong type instead of throwing, so a bad optional field does not cost the
 * user the page.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function RouteNotFound() {
  return (
    <View testID="RouteNotFound" style={styles.notFound}>
      <AppText>Route not found</AppText>
    </View>
  );
}

function page(element: ReactElement, fullScreenDialog = false): GeneratedRoute {
  return { page: element, fullScreenDialog };
}

/**
 * Lets `RouteArgumentError` escape, so it has to be called through `generateRoute`. Every check
 * runs before the page element is created.
 */
function build(settings: RouteSettings): GeneratedRoute {
  const args = settings.arguments;
  switch (settings.name) {
    case RouteNames.main:
      return page(<Main isListenAppLink isShowPopUp />, true);
    case RouteNames.homeSearchResult:
      return page(<HomePageSearchResult isOrvShopPage={requireBool(record(args, settings.name), 'isOrvShopPage', settings.name)} />);
    case RouteNames.splash:
      return page(<SplashScreen />);
    case RouteNames.register:
      return page(<RegisterPage />);
    case RouteNames.login: {
      // Without arguments the page opens with its leading control disabled; anything present must
      // be a map, or `record` throws.
      if (args === undefined || args === null) return page(<LoginPage isDisableLeading />);
      const map = record(args, settings.name);
      // A missing or non-boolean flag counts as true: { isDisableLeading: 'no' } gives true, and
      // only a real false turns it off.
      const leading = map.isDisableLeading;
      return page(
        <LoginPage
          isDisableLeading={typeof leading === 'boolean' ? leading : true}
          routeNamesTarget={optionalText(map.routeNamesTarget)}
        />,
      );
    }
    case RouteNames.productDetail:
      // The id must already be text; the number 12 is refused, not converted.
      if (typeof args !== 'string') throw new RouteArgumentError('/productDetail needs the id text');
      return page(<ProductDetailPage productId={args} />);
    case RouteNames.cart:
      return page(<CartPage />);
    case RouteNames.cartPayment:
      return page(<CartPaymentPage args={record(args, settings.name)} />);
    case RouteNames.cartPaymentQRCode:
      // Absent arguments are allowed and passed on as undefined, but a present value that is not a
      // map is still refused.
      return page(<CartPaymentQRCode args={args === undefined || args === null ? undefined : record(args, settings.name)} />);
    case RouteNames.shopDetail: {
      // The opposite of the product id: 12 passes, while '12', 12.5 and NaN are refused.
      if (typeof args !== 'number' || !Number.isInteger(args)) throw new RouteArgumentError('/shopDetail needs an integer id');
      return page(<ShopDetailPage shopId={args} />);
    }
    case RouteNames.promotionProductsDetail: {
      const id = record(args, settings.name).promotionID;
      if (id === undefined || id === null) throw new RouteArgumentError('"promotionID" is missing');
      // The page takes text, so 45 becomes '45'. Objects go through JSON because a template string
      // would turn { a: 1 } into '[object Object]'.
      return page(<PromotionProductsPage promotionID={typeof id === 'object' ? JSON.stringify(id) : `${id as string | number | boolean}`} />);
    }
    case RouteNames.myPurchaseOrderDetailOrder: {
      const map = record(args, settings.name);
      // The order id has to arrive as text: '120' gives 120, but the number 120 is refused before
      // `decimalInt` sees it. `shopId` below is read the same way, except that a bad value becomes
      // undefined and the page still opens.
      const orderId = typeof map.orderId === 'string' ? decimalInt(map.orderId) : undefined;
      if (orderId === undefined) throw new RouteArgumentError('"orderId" must be a decimal text');
      return page(
        <MyPurchaseOrderDetailOrder
          orderId={orderId}
          shopId={typeof map.shopId === 'string' ? decimalInt(map.shopId) : undefined}
          onStatus={optionalText(map.onStatus) ?? ''}
        />,
      );
    }
    case RouteNames.myPurchaseOrderPage: {
      // The defaults apply only when there are no arguments at all; once a map is given, both of
      // its fields are required.
      if (args === undefined || args === null) return page(<MyPurchaseOrderPage initialIndex={0} isBackToMainPage={false} />);
      const map = record(args, settings.name);
      const initialIndex = map.initialIndex;
      if (typeof initialIndex !== 'number' || !Number.isInteger(initialIndex)) {
        throw new RouteArgumentError('"initialIndex" must be an integer');
      }
      return page(
        <MyPurchaseOrderPage initialIndex={initialIndex} isBackToMainPage={requireBool(map, 'isBackToMainPage', settings.name)} />,
      );
    }
    case RouteNames.forceUpdate:
      return page(<ForceUpdatePage />, true);
    case RouteNames.loginWithSmsVerify: {
      const map = record(args, settings.name);
      if (typeof map.mobile !== 'string') throw new RouteArgumentError('"mobile" must be a text');
      return page(<LoginWithSmsVerifyPage isDisableLeading={requireBool(map, 'isDisableLeading', settings.name)} mobile={map.mobile} />);
    }
    case RouteNames.registerVerifyOtp:
      return page(<RegisterVerifyOtpPage register={requireRegister(args, settings.name)} />);
    case RouteNames.forgotPassword:
      return page(<ForgotPasswordPage />);
    case RouteNames.forgotPasswordVerifyOtp:
      return page(<ForgotPasswordVerifyOtp register={requireRegister(args, settings.name)} />);
    case RouteNames.setNewPassword:
      return page(<SetNewPassPage register={requireRegister(args, settings.name)} />);
    case RouteNames.changePassword:
      return page(<ChangePasswordPage />);
    // Reached by unknown names and also by names in `RouteNames` that have no case above, such as
    // '/voucherPage'.
    default:
      return page(<RouteNotFound />);
  }
}

/**
 * The route table. Callers always pass the documented argument forms; an argument of another form
 * opens "Route not found" instead of a page built from a wrong value.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): GeneratedRoute {
    try {
      return build(settings);
    } catch (error) {
      // Only refused arguments become the not-found page; any other error is rethrown so that it
      // is not hidden behind that screen.
      if (error instanceof RouteArgumentError) return page(<RouteNotFound />);
      throw error;
    }
  },
};

/**
 * Initialised after `RouteNotFound` is declared, which works because the component reads it only
 * when it renders.
 */
const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
