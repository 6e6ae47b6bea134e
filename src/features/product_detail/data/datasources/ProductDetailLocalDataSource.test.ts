/*
 * Runs the viewed-product history against a real BoxStore on in-memory storage, with a clock the
 * test controls. The helpers build a store and data source pair, then read the box directly, so
 * the assertions see what was stored and not only what the data source returns. Handing one
 * storage to two runs plays the part of an app restart. As the times come from the test's clock,
 * both the timestamps and the eviction order can be checked exactly.
 */
import { CacheException } from '@/core/error/exceptions';
import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';
import { localIsoTime, ProductDetailLocalDataSourceImpl, type ViewedProduct } from './ProductDetailLocalDataSource';

/** A clock that moves one minute per view, starting at 09:00 local time. */
function minuteClock() {
  let minute = 0;
  // The old value of the counter is used, so the first view is at 09:00:05.120 and the second at
  // 09:01:05.120. The date is built from local parts and written from local parts, so the expected
  // text does not depend on the machine's time zone.
  return () => new Date(2026, 11, 26, 9, minute++, 5, 120);
}

/**
 * The store is new on every call, so a second run can know earlier views only through the storage
 * it is given.
 */
function newRun(storage: MemoryStorage, clock: () => Date) {
  const store = new BoxStore(storage, storage);
  return { store, dataSource: new ProductDetailLocalDataSourceImpl(store, clock) };
}

async function entries(store: BoxStore): Promise<[string, ViewedProduct][]> {
  const box = await store.openBox<ViewedProduct>(personalizeProductBox);
  return box.keys.map((key) => [key, box.get(key)!]);
}

describe('recently viewed products', () => {
  it('writes the local time of the view without a zone, and one entry per product', async () => {
    const { store, dataSource } = newRun(memoryStorage(), minuteClock());
    await dataSource.collectProductID('1005');
    expect(await entries(store)).toEqual([['1005', { product_id: '1005', viewed_at: '2026-12-26T09:00:05.120' }]]);
    await dataSource.collectProductID('1005');
    expect(await entries(store)).toEqual([['1005', { product_id: '1005', viewed_at: '2026-12-26T09:01:05.120' }]]);
  });

  it('evicts the earliest view on the 11th product, not the smallest id, and the order survives a restart', async () => {
    const storage = memoryStorage();
    const clock = minuteClock();
    const first = newRun(storage, clock);
    // Viewed from the largest id down, so the earliest view is not the smallest key.
    const ids = ['1032', '1031', '1030', '1029', '1028', '1027', '1026', '1025', '1024', '1023'];
    // One view at a time, so the ids take the minutes 09:00 to 09:09 in list order. The repeat of
    // 1032 then moves it to 09:10, which leaves 1031 (09:01) as the earliest.
    for (const id of ids) await first.dataSource.collectProductID(id);
    // A second look at the earliest product makes it the latest.
    await first.dataSource.collectProductID('1032');

    const second = newRun(storage, clock);
    // This view is the 11th product, at 09:11, and pushes out 1031, although 1001 has the smallest
    // id of all.
    await second.dataSource.collectProductID('1001');
    const kept = await entries(second.store);
    expect(kept).toHaveLength(10);
    // The view order is the order of "viewed_at", whatever order the store keeps its keys in.
    const byView = [...kept].sort(([, a], [, b]) => a.viewed_at.localeCompare(b.viewed_at)).map(([key]) => key);
    expect(byView).toEqual(['1030', '1029', '1028', '1027', '1026', '1025', '1024', '1023', '1032', '1001']);
    for (const [key, value] of kept) expect(value.product_id).toBe(key);
  });

  it('never evicts the product just viewed, and drops unreadable entries first', async () => {
    const storage = memoryStorage();
    const stale: Record<string, { v: unknown }> = {};
    // Ids 200 to 209, viewed one second apart, so 200 is the earliest of the readable entries.
    for (let i = 0; i < 10; i++) stale[`20${i}`] = { v: { product_id: `20${i}`, viewed_at: `2030-01-01T00:00:0${i}.000` } };
    stale.broken = { v: 'not a view' };
    // Written in the store's own saved form, and before the store opens the box, so that the
    // entries are found as if left by an earlier run.
    storage.data.set(`box.${personalizeProductBox}`, JSON.stringify({ next: 0, entries: stale }));
    // The clock is behind every stored view.
    const { store, dataSource } = newRun(storage, () => new Date(2020, 0, 1));
    // The box grows from 11 entries to 12, so two must go: "broken" first, as its missing time
    // sorts before any date, then 200. The new view, dated 2020, is older than all the rest and
    // still stays.
    await dataSource.collectProductID('1001');
    const kept = (await entries(store)).map(([key]) => key);
    expect(kept).toHaveLength(10);
    expect(kept).toContain('1001');
    expect(kept).not.toContain('broken');
    expect(kept).not.toContain('200');
  });

  it('reports a store that cannot be written as a CacheException', async () => {
    const storage = memoryStorage();
    const { dataSource } = newRun(storage, minuteClock());
    storage.failWrites = true;
    await expect(dataSource.collectProductID('1001')).rejects.toBeInstanceOf(CacheException);
  });

  it('gives microsecond-free times with three digits of milliseconds', () => {
    expect(localIsoTime(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006');
  });

  it('reads the history in the box’s key order, whatever the order of viewing, and leaves out entries without both texts', async () => {
    const { store, dataSource } = newRun(memoryStorage(), minuteClock());
    await dataSource.collectProductID('1005');
    await dataSource.collectProductID('1009');
    const box = await store.openBox<unknown>(personalizeProductBox);
    // Put in past the data source, as collectProductID can only write whole entries.
    await box.put('broken', { product_id: 7 });
    await dataSource.collectProductID('1005');
    expect(await dataSource.getViewHistory()).toEqual([
      { product_id: '1005', viewed_at: '2026-12-26T09:02:05.120' },
      { product_id: '1009', viewed_at: '2026-12-26T09:01:05.120' },
    ]);
  });
});
