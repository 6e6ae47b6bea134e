/*
 * Runs the search history over an in-memory storage and checks order, limit, trimming and
 * persistence. `openHistory` builds a new store and box on the storage it is given, so calling it
 * twice with the same storage plays an app restart: only what was written survives. The injected
 * clock makes the timestamps predictable. Tests that need an unusual record or clock take the box
 * itself and go around the usual path.
 */
import { SearchHistoryStore, SearchHistoryStoreAdaptor } from '@/core/features/search_history/SearchHistoryStore';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
import { searchHistoryBoxName, SearchHistoryLocalDataSourceImpl } from './SearchHistoryLocalDataSource';

/** A store over `storage` as a fresh run opens it, with a clock that ticks a second per read. */
async function openHistory(storage: MemoryStorage, start = Date.parse('2026-12-26T08:00:00Z')) {
  const store = new BoxStore(storage, storage);
  await HiveStore.initHive(store);
  const box = await store.openBox<SearchHistoryStore>(searchHistoryBoxName);
  let t = start;
  // The clock moves before it is read, so with the default start the first query is stamped
  // 08:00:01 and the next 08:00:02.
  return { box, history: new SearchHistoryLocalDataSourceImpl(box, () => new Date((t += 1000))) };
}

const texts = (records: SearchHistoryStore[]) => records.map((r) => r.text);

describe('search history store', () => {
  it('is empty at first and clearing an empty history succeeds', async () => {
    const { history } = await openHistory(memoryStorage());
    expect(await history.getSearchHistory()).toEqual([]);
    await expect(history.clearSearchHistory()).resolves.toBeUndefined();
  });

  it('keeps newest first across a restart, and the eleventh query evicts the oldest', async () => {
    const storage = memoryStorage();
    const { history } = await openHistory(storage);
    // Digits first: a plain object would list these keys in number order, not by time.
    const queries = ['ผ้าไหม', '2024', 'earbuds', '10', 'น้ำผึ้ง', 'กาแฟ', 'rice', 'ทุเรียน', 'mouse', 'ชาอู่หลง'];
    // Added one after another, since each add looks up the newest stored entry to choose its own
    // timestamp.
    for (const q of queries) await history.addSearchHistory(q);
    // The second run starts a day later, so its stamps are newer than the ones stored before.
    const { history: afterRestart } = await openHistory(storage, Date.parse('2026-12-27T08:00:00Z'));
    expect(texts(await afterRestart.getSearchHistory())).toEqual([...queries].reverse());

    await afterRestart.addSearchHistory('มะม่วง');
    const { history: again } = await openHistory(storage, Date.parse('2026-12-28T08:00:00Z'));
    // The new query plus the nine newest of the old ten make the limit of ten; the first query
    // added is the one that drops out. Reading through a third opening shows that the eviction was
    // stored too.
    expect(texts(await again.getSearchHistory())).toEqual(['มะม่วง', ...[...queries].reverse().slice(0, 9)]);
  });

  // The trimmed and capped text is also the box key, so a repeat overwrites its entry: "กาแฟ" with
  // blanks around it lands on the existing "กาแฟ" and gets a newer time. The pasted page of 10,000
  // characters is cut to 100 before it is stored.
  it.each<[string, string[], string[]]>([
    ['a repeat moves to the front without growing', ['ผ้าไหม', 'กาแฟ', 'ผ้าไหม'], ['ผ้าไหม', 'กาแฟ']],
    ['surrounding blanks are one entry with the trimmed text', ['กาแฟ', 'ผ้าไหม', '  กาแฟ  '], ['กาแฟ', 'ผ้าไหม']],
    ['the same query twice is one entry', ['rice', 'rice'], ['rice']],
    ['the empty query stores nothing', ['rice', ''], ['rice']],
    ['a query of blanks stores nothing', ['rice', '   '], ['rice']],
    ['a pasted page is kept as its first 100 characters', ['rice', 'ก'.repeat(10_000)], ['ก'.repeat(100), 'rice']],
  ])('%s', async (_name, added, expected) => {
    const { history } = await openHistory(memoryStorage());
    for (const q of added) await history.addSearchHistory(q);
    expect(texts(await history.getSearchHistory())).toEqual(expected);
  });

  it('leaves out an entry longer than the field that an earlier build kept', async () => {
    const { box, history } = await openHistory(memoryStorage());
    // Written straight to the box, because `addSearchHistory` would cut the text. Its time of
    // 10:00 is later than the test clock's 08:00:01, so it would head the list if it were not left
    // out.
    await box.put('long', new SearchHistoryStore('x'.repeat(10_000), new Date('2026-12-26T10:00:00Z')));
    await history.addSearchHistory('rice');
    expect(texts(await history.getSearchHistory())).toEqual(['rice']);
  });

  it('orders by submission even when the clock goes back', async () => {
    const { box } = await openHistory(memoryStorage());
    // One reading per add. The second says 09:00, an hour before the stored 10:00, so the entry is
    // stamped one millisecond after the newest, 10:00:00.001, and still sorts first.
    const clock = [Date.parse('2026-12-26T10:00:00Z'), Date.parse('2026-12-26T09:00:00Z')];
    const history = new SearchHistoryLocalDataSourceImpl(box, () => new Date(clock.shift()!));
    await history.addSearchHistory('first');
    await history.addSearchHistory('second');
    expect(texts(await history.getSearchHistory())).toEqual(['second', 'first']);
  });

  it('clears every entry, also on disk', async () => {
    const storage = memoryStorage();
    const { history } = await openHistory(storage);
    await history.addSearchHistory('ผ้าไหม');
    await history.clearSearchHistory();
    // Reopening the storage shows that the entries are gone there and not just from the open box.
    const { history: afterRestart } = await openHistory(storage);
    expect(await afterRestart.getSearchHistory()).toEqual([]);
  });

  // A bare string has no time of its own and gets the epoch, which sorts it behind entries stamped
  // by a present-day clock. The second half checks that writing and reading a record are inverses.
  it('reads entries of the older text-only form as the oldest', () => {
    expect(SearchHistoryStoreAdaptor.read('ผ้าไหม')).toEqual(new SearchHistoryStore('ผ้าไหม', new Date(0)));
    const record = new SearchHistoryStore('rice', new Date('2026-12-26T08:00:00Z'));
    expect(SearchHistoryStoreAdaptor.read(SearchHistoryStoreAdaptor.write(record))).toEqual(record);
  });
});
