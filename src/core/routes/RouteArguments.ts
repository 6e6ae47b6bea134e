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
  /** The category group's index. */
  [RouteNames.category]: { categoryIndex: number };
  [RouteNames.moreProduct]: { title: string; isPersonalize: boolean; sort: string; category: string; tag: string };
  [RouteNames.kindora]: undefined;
  [RouteNames.inter]: undefined;
  [RouteNames.specialOffer]: undefined;
  [RouteNames.voucher]: undefined;
  [RouteNames.recommendedShop]: undefined;
  /** "orvshop": the operator's own shops. */
  [RouteNames.orvShopAllStore]: { shopType: string };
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

function text(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new RouteArgumentError(`"${key}" must be a text`);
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
  [RouteNames.category]: (raw, name) => ({ categoryIndex: integer(map(raw, name).categoryIndex, 'categoryIndex') }),
  [RouteNames.moreProduct]: (raw, name) => {
    const { title, isPersonalize, sort, category, tag } = map(raw, name);
    return { title: text(title, 'title'), isPersonalize: bool(isPersonalize, 'isPersonalize'), sort: text(sort, 'sort'), category: text(category, 'category'), tag: text(tag, 'tag') };
  },
  [RouteNames.kindora]: () => undefined,
  [RouteNames.inter]: () => undefined,
  [RouteNames.specialOffer]: () => undefined,
  [RouteNames.voucher]: () => undefined,
  [RouteNames.recommendedShop]: () => undefined,
  [RouteNames.orvShopAllStore]: (raw, name) => ({ shopType: text(map(raw, name).shopType, 'shopType') }),
};

/** The route's arguments read from an outside value; throws `RouteArgumentError` on another form. */
export function readRouteArguments<N extends RouteName>(name: N, raw: unknown): RouteArguments[N] {
  return readers[name](raw, name);
}

/** An integer read from a decimal text, or undefined. */
export function decimalInt(value: string | null | undefined): number | undefined {
  return typeof value === 'string' && decimal.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}
