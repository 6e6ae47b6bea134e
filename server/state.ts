import { initialCarts, type SampleCarts } from './fixtures/cart';
import type { PlacedOrder } from './fixtures/checkout';
import { initialFavorites } from './fixtures/productDetail';
import { sampleAccounts, type SampleAccount } from './routes/session';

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
  /** Milliseconds each price calculation waits before answering. */
  calculateDelayMs: number;
  /** Favourite product ids by signed-in user id. */
  favorites: Record<string, string[]>;
  /** How long the search and its suggestions wait before answering, so tests can overlap requests. */
  searchDelayMs: number;
  /** Buyers who can sign in; sign-up adds to them, reset and change rewrite passwords. */
  accounts: SampleAccount[];
  /** The one-time codes issued, by e-mail address or mobile number. */
  codes: Record<string, string>;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    carts: initialCarts(),
    placedOrders: [],
    calculateDelayMs: 0,
    favorites: initialFavorites(),
    searchDelayMs: 0,
    accounts: sampleAccounts.map((a) => ({ password: a.password, user: { ...a.user } })),
    codes: {},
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
