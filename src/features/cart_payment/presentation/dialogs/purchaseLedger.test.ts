import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage } from '@/test/memoryStorage';
import { loggedPurchasesKept, PurchaseLedger } from './purchaseLedger';

describe('PurchaseLedger', () => {
  it('forgets the ids claimed longest ago, never the one just claimed, also when a longer id sorts first, and across runs', async () => {
    const storage = memoryStorage();
    let ledger = new PurchaseLedger(new BoxStore(storage, memoryStorage()));
    // A full ledger of four-digit ids, then the first five-digit one: "10000" sorts before "9800" as text.
    const first = 9800;
    for (let id = first; id < first + loggedPurchasesKept; id += 1) expect(await ledger.claim(id)).toBe(true);
    expect(await ledger.claim(10000)).toBe(true);
    expect(await ledger.claim(10000)).toBe(false);
    expect(await ledger.claim(first + 1)).toBe(false);

    // The next run reads the same store and goes on by the order of claiming.
    ledger = new PurchaseLedger(new BoxStore(storage, memoryStorage()));
    expect(await ledger.claim(10001)).toBe(true);
    for (const id of [10000, 10001, first + 2, first + loggedPurchasesKept - 1]) expect(await ledger.claim(id)).toBe(false);
    // The id claimed longest ago made room.
    expect(await ledger.claim(first)).toBe(true);
  });
});
