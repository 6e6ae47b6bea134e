import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { AppLog } from '@/core/util/AppLog';

export const loggedPurchasesBox = 'LOGGED_PURCHASES';

/** How many order ids are kept; the oldest go first. Returns come back within days, not years. */
export const loggedPurchasesKept = 200;

/**
 * The orders whose "purchase" event this installation has sent. A banking app may return twice and
 * any page can open a return link, so a paid order is counted once however often it is shown.
 */
export class PurchaseLedger {
  constructor(private readonly store: BoxStore = boxStore) {}

  /** True the first time an order id is claimed; the claim is kept before the event goes out. */
  async claim(orderId: number): Promise<boolean> {
    try {
      const box = await this.store.openBox<number | true>(loggedPurchasesBox);
      // Checked and marked in one step, so two returns at once count once.
      if (box.containsKey(orderId)) return false;
      // Each id keeps its place in the order of claiming: the box lists its keys as text ("10000"
      // before "9999"), not by age. An entry without a place (kept as `true`) counts as the oldest.
      const place = (key: string) => {
        const value = box.get(key);
        return typeof value === 'number' ? value : 0;
      };
      const claimed = String(orderId);
      const writing = box.put(orderId, Math.max(0, ...box.keys.map(place)) + 1);
      const others = box.keys.filter((key) => key !== claimed).sort((a, b) => place(a) - place(b));
      const oldest = others.slice(0, Math.max(0, box.length - loggedPurchasesKept));
      await writing;
      for (const key of oldest) await box.delete(key);
      return true;
    } catch {
      // A store that cannot keep the id must not lose the sale: count it.
      AppLog.warn('The logged purchases could not be kept');
      return true;
    }
  }
}

let current: PurchaseLedger | undefined;

export function purchaseLedger(): PurchaseLedger {
  current ??= new PurchaseLedger();
  return current;
}

/** Tests install their own, over a store of their own. */
export function setPurchaseLedger(ledger: PurchaseLedger): void {
  current = ledger;
}
