import { initialCarts, type SampleCarts } from './fixtures/cart';
import { initialWallets, type SampleWallets } from './fixtures/voucher';

/** The sample back end's mutable data; tests reset and adjust it through /__sample. */
export interface AppVersionDocument {
  android?: { latest?: unknown; minimum?: unknown; blocked?: unknown };
}

export interface SampleState {
  appVersion: { status: number; document: AppVersionDocument | string };
  /** Each buyer's cart by user id; the cart badge counts its pieces. */
  carts: SampleCarts;
  /** Milliseconds each price calculation waits before answering. */
  calculateDelayMs: number;
  /** Each buyer's collected and spent vouchers by user id. */
  wallets: SampleWallets;
  /** The moment voucher dates count from, fixed per reset so repeated answers agree. */
  voucherClock: number;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    carts: initialCarts(),
    calculateDelayMs: 0,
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
