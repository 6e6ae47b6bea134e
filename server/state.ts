import { initialCarts, type SampleCarts } from './fixtures/cart';
import { initialOrders, type SampleOrders } from './fixtures/orders';
import type { PlacedOrder } from './fixtures/checkout';
import { initialFavorites } from './fixtures/productDetail';
import { sampleAccounts, type SampleAccount } from './routes/session';
import { initialWallets, type SampleWallets } from './fixtures/voucher';

/** The sample back end's mutable data; tests reset and adjust it through /__sample. */
export interface AppVersionDocument {
  android?: { latest?: unknown; minimum?: unknown; blocked?: unknown };
}

export interface SampleState {
  appVersion: { status: number; document: AppVersionDocument | string };
  /** Each buyer's cart by user id; the cart badge counts its pieces. */
  carts: SampleCarts;
  /** Orders placed through the checkout, oldest first. */
  placedOrders: PlacedOrder[];
  /** The latest e-wallet code request per phone number. */
  walletOtps: Record<string, { otpRef: string; authCode: string; sent: number }>;
  /** Milliseconds each price calculation waits before answering. */
  calculateDelayMs: number;
  /** Favourite product ids by signed-in user id. */
  favorites: Record<string, string[]>;
  /** Each buyer's orders by user id. */
  orders: SampleOrders;
  /** How long the search and its suggestions wait before answering, so tests can overlap requests. */
  searchDelayMs: number;
  /** Buyers who can sign in; sign-up adds to them, reset and change rewrite passwords. */
  accounts: SampleAccount[];
  /** The one-time codes issued, by e-mail address or mobile number. */
  codes: Record<string, string>;
  /** Each buyer's collected and spent vouchers by user id. */
  wallets: SampleWallets;
  /** The moment voucher dates count from, fixed per reset so repeated answers agree. */
  voucherClock: number;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    carts: initialCarts(),
    placedOrders: [],
    walletOtps: {},
    calculateDelayMs: 0,
    favorites: initialFavorites(),
    orders: initialOrders(),
    searchDelayMs: 0,
    accounts: sampleAccounts.map((a) => ({ password: a.password, user: { ...a.user } })),
    codes: {},
    wallets: initialWallets(),
    voucherClock: Date.now(),
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}
