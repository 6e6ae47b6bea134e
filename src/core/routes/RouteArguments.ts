import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { RouteNames, type RouteName } from './RouteNames';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * What each named route takes as its `arguments`, in the forms callers send. `undefined` in a
 * union means the route may be opened without arguments.
 */
export interface RouteArguments {
  [RouteNames.main]: undefined;
  [RouteNames.homeSearchResult]: { isOrvShopPage: boolean };
  [RouteNames.splash]: undefined;
  [RouteNames.register]: undefined;
  /** `isDisableLeading` is true when absent or null. */
  [RouteNames.login]: { isDisableLeading?: boolean | null; routeNamesTarget?: string } | undefined;
  /** The product id text. */
  [RouteNames.productDetail]: string;
  [RouteNames.cart]: undefined;
  [RouteNames.cartPayment]: JsonMap;
  [RouteNames.cartPaymentQRCode]: JsonMap | undefined;
  /** The shop id. */
  [RouteNames.shopDetail]: number;
  /** Any id value; the page gets its text. */
  [RouteNames.promotionProductsDetail]: { promotionID: string | number };
  /** "orderId" a decimal text; "shopId" read as an integer when it is one. */
  [RouteNames.myPurchaseOrderDetailOrder]: { orderId: string; shopId?: string | null; onStatus?: string };
  [RouteNames.myPurchaseOrderPage]: { initialIndex: number; isBackToMainPage: boolean } | undefined;
  [RouteNames.forceUpdate]: undefined;
  [RouteNames.loginWithSmsVerify]: { isDisableLeading: boolean; mobile: string };
  /** The sign-up step (a `Register` of the sign-up feature); the page checks its class. */
  [RouteNames.registerVerifyOtp]: object;
  [RouteNames.forgotPassword]: undefined;
  [RouteNames.forgotPasswordVerifyOtp]: object;
  [RouteNames.setNewPassword]: object;
  [RouteNames.changePassword]: undefined;
  /** The order checkout starts from; only the app builds one, so no outside form is read. */
  [RouteNames.address]: InputProductCalculate;
  [RouteNames.inter]: undefined;
  /** The product group's category menu id (2 to 8) and the country id; at least one is given. */
  [RouteNames.interFilterProduct]: { categoryId?: number; countryId?: number };
  [RouteNames.specialOffer]: undefined;
  [RouteNames.kindora]: undefined;
  [RouteNames.myFavorite]: undefined;
}

/** The options of a navigation call: required exactly when the route cannot be opened without arguments. */
export type RouteOptions<N extends RouteName> = undefined extends RouteArguments[N]
  ? [options?: { arguments?: RouteArguments[N] }]
  : [options: { arguments: RouteArguments[N] }];

export class RouteArgumentError extends Error {}

function map(value: unknown, route: string): JsonMap {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
  throw new RouteArgumentError(`${route} needs a map`);
}

function none(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function bool(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new RouteArgumentError(`"${key}" must be a truth value`);
}

function integer(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RouteArgumentError(`"${key}" must be an integer`);
}

const decimal = /^-?\d+$/;

/** Reads outside arguments (a link, a push message, a stored navigation state) into the route's own form. */
const readers: { [N in RouteName]: (raw: unknown, name: N) => RouteArguments[N] } = {
  [RouteNames.main]: () => undefined,
  [RouteNames.homeSearchResult]: (raw, name) => ({ isOrvShopPage: bool(map(raw, name).isOrvShopPage, 'isOrvShopPage') }),
  [RouteNames.splash]: () => undefined,
  [RouteNames.register]: () => undefined,
  [RouteNames.login]: (raw, name) => {
    if (none(raw)) return undefined;
    const { isDisableLeading, routeNamesTarget } = map(raw, name);
    return {
      isDisableLeading: typeof isDisableLeading === 'boolean' ? isDisableLeading : null,
      routeNamesTarget: typeof routeNamesTarget === 'string' ? routeNamesTarget : undefined,
    };
  },
  [RouteNames.productDetail]: (raw) => {
    if (typeof raw === 'string') return raw;
    throw new RouteArgumentError('the product id must be a text');
  },
  [RouteNames.cart]: () => undefined,
  [RouteNames.cartPayment]: (raw, name) => map(raw, name),
  [RouteNames.cartPaymentQRCode]: (raw, name) => (none(raw) ? undefined : map(raw, name)),
  [RouteNames.shopDetail]: (raw) => integer(raw, 'shopId'),
  [RouteNames.promotionProductsDetail]: (raw, name) => {
    const id = map(raw, name).promotionID;
    if (typeof id === 'string' || typeof id === 'number') return { promotionID: id };
    if (typeof id === 'boolean' || (typeof id === 'object' && id !== null)) return { promotionID: JSON.stringify(id) };
    throw new RouteArgumentError('"promotionID" is missing');
  },
  [RouteNames.myPurchaseOrderDetailOrder]: (raw, name) => {
    const { orderId, shopId, onStatus } = map(raw, name);
    if (typeof orderId !== 'string' || !decimal.test(orderId.trim())) throw new RouteArgumentError('"orderId" must be a decimal text');
    return {
      orderId,
      shopId: typeof shopId === 'string' ? shopId : undefined,
      onStatus: typeof onStatus === 'string' ? onStatus : undefined,
    };
  },
  [RouteNames.myPurchaseOrderPage]: (raw, name) => {
    if (none(raw)) return undefined;
    const { initialIndex, isBackToMainPage } = map(raw, name);
    return { initialIndex: integer(initialIndex, 'initialIndex'), isBackToMainPage: bool(isBackToMainPage, 'isBackToMainPage') };
  },
  [RouteNames.forceUpdate]: () => undefined,
  [RouteNames.loginWithSmsVerify]: (raw, name) => {
    const { isDisableLeading, mobile } = map(raw, name);
    if (typeof mobile !== 'string') throw new RouteArgumentError('"mobile" must be a text');
    return { isDisableLeading: bool(isDisableLeading, 'isDisableLeading'), mobile };
  },
  [RouteNames.registerVerifyOtp]: (raw, name) => map(raw, name),
  [RouteNames.forgotPassword]: () => undefined,
  [RouteNames.forgotPasswordVerifyOtp]: (raw, name) => map(raw, name),
  [RouteNames.setNewPassword]: (raw, name) => map(raw, name),
  [RouteNames.changePassword]: () => undefined,
  [RouteNames.address]: (raw) => {
    if (raw instanceof InputProductCalculate) return raw;
    throw new RouteArgumentError('checkout needs an order input');
  },
  [RouteNames.inter]: () => undefined,
  [RouteNames.interFilterProduct]: (raw, name) => {
    const { categoryId, countryId } = map(raw, name);
    return {
      categoryId: none(categoryId) ? undefined : integer(categoryId, 'categoryId'),
      countryId: none(countryId) ? undefined : integer(countryId, 'countryId'),
    };
  },
  [RouteNames.specialOffer]: () => undefined,
  [RouteNames.kindora]: () => undefined,
  [RouteNames.myFavorite]: () => undefined,
};

/** The route's arguments read from an outside value; throws `RouteArgumentError` on another form. */
export function readRouteArguments<N extends RouteName>(name: N, raw: unknown): RouteArguments[N] {
  return readers[name](raw, name);
}

/** An integer read from a decimal text, or undefined. */
export function decimalInt(value: string | null | undefined): number | undefined {
  return typeof value === 'string' && decimal.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}
