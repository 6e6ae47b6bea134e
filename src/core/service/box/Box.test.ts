/*
 * Exercises `BoxStore` and `Box` over in-memory storage. A restart is simulated by building a
 * second store on the same storage, so whatever it returns must have come through the written
 * document. Setting `failWrites` after a box is open makes later writes reject, which exercises
 * the undo path. The cases cover adapters, damaged entries, storage choice, unusual keys and key
 * order.
 */
import { memoryStorage } from '@/test/memoryStorage';
import { BoxStore } from './BoxStore';
import type { TypeAdapter } from './TypeAdapter';

class Note {
  constructor(readonly text: string) {}
}
const NoteAdapter: TypeAdapter<Note> = {
  typeId: 7,
  matches: (v): v is Note => v instanceof Note,
  write: (n) => n.text,
  read: (json) => new Note(String(json)),
};

describe('box store', () => {
  it('keeps records across a restart through their adapters, and opening twice gives one box', async () => {
    const storage = memoryStorage();
    const first = new BoxStore(storage, storage);
    first.registerAdapter(NoteAdapter);
    const box = await first.openBox<Note | boolean>('notes');
    // `toBe` compares identity: the store keeps the opening promise by name, so both calls resolve
    // to one `Box`.
    expect(await first.openBox('notes')).toBe(box);
    await box.put('a', new Note('ข้าวหอมมะลิ'));
    await box.put('flag', false);
    const key = await box.add(new Note('second'));

    const next = new BoxStore(storage, storage);
    // Adapters live in the store, not in storage; without registering again, both notes would be
    // dropped as unreadable on load.
    next.registerAdapter(NoteAdapter);
    const reopened = await next.openBox<Note | boolean>('notes');
    expect(reopened.get('a')).toEqual(new Note('ข้าวหอมมะลิ'));
    expect(reopened.get('flag')).toBe(false);
    expect(reopened.get(key)).toEqual(new Note('second'));
    // The running counter is saved with the document: the first `add` took key 0 and stored `next:
    // 1`, so this one gets 1 instead of overwriting.
    expect(await reopened.add(new Note('third'))).not.toBe(key);
  });

  it('drops an unreadable entry and keeps the rest', async () => {
    const storage = memoryStorage();
    // `good` has no type id, so its raw value is used; `bad` names type 99, for which no adapter
    // is registered, so decoding throws and only that entry is skipped.
    storage.data.set('box.notes', JSON.stringify({ next: 0, entries: { good: { v: 1 }, bad: { t: 99, v: 'x' } } }));
    const box = await new BoxStore(storage, storage).openBox('notes');
    expect(box.keys).toEqual(['good']);
  });

  it('reports a failed write as a CacheException', async () => {
    const storage = memoryStorage();
    const box = await new BoxStore(storage, storage).openBox('notes');
    storage.failWrites = true;
    await expect(box.put('k', 1)).rejects.toMatchObject({ name: 'CacheException' });
  });

  it('refuses two adapters with one type id', () => {
    const store = new BoxStore(memoryStorage(), memoryStorage());
    store.registerAdapter(NoteAdapter);
    // `toThrow` with a string matches part of the message.
    expect(() => store.registerAdapter(NoteAdapter)).toThrow('type id 7');
  });

  it('keeps secure boxes in the secure storage', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const box = await new BoxStore(plain, secure).openBox('CACHED_USER_TOKEN', { secure: true });
    await box.put('user', { token: 't' });
    expect(secure.data.has('box.CACHED_USER_TOKEN')).toBe(true);
    expect(plain.data.size).toBe(0);
  });
});

describe('box keys', () => {
  it('keeps a key that is also an object property name across a restart', async () => {
    const storage = memoryStorage();
    const box = await new BoxStore(storage, storage).openBox<string>('notes');
    await box.put('__proto__', 'typed by a buyer');
    await box.put('constructor', 'another');
    const reopened = await new BoxStore(storage, storage).openBox<string>('notes');
    expect(reopened.keys.sort()).toEqual(['__proto__', 'constructor']);
    expect(reopened.get('__proto__')).toBe('typed by a buyer');
  });

  it('lists keys and values in ascending key order, the same after a restart', async () => {
    const storage = memoryStorage();
    const box = await new BoxStore(storage, storage).openBox<string>('viewed');
    // Written in the order the buyer viewed them; digit keys of unequal length among them.
    for (const key of ['1009', 'b-7', '999', '1001', 'a_2']) await box.put(key, `v${key}`);
    // Text order, not numeric: "1009" precedes "999" because "1" sorts before "9". Parsed JSON
    // would list 999 first, so the box must sort after loading.
    const order = ['1001', '1009', '999', 'a_2', 'b-7'];
    expect(box.keys).toEqual(order);
    expect(box.values).toEqual(order.map((key) => `v${key}`));
    const reopened = await new BoxStore(storage, storage).openBox<string>('viewed');
    expect(reopened.keys).toEqual(order);
    expect(reopened.values).toEqual(order.map((key) => `v${key}`));
    await reopened.delete('1009');
    await reopened.put('1', 'v1');
    // Both changes must discard the cached key order; "1" sorts before "1001" as its prefix.
    expect(reopened.keys).toEqual(['1', '1001', '999', 'a_2', 'b-7']);
  });

  it('undoes a failed write in the order too', async () => {
    const storage = memoryStorage();
    const box = await new BoxStore(storage, storage).openBox<string>('viewed');
    await box.put('2', 'b');
    storage.failWrites = true;
    await expect(box.put('1', 'a')).rejects.toMatchObject({ name: 'CacheException' });
    // Reading the keys after the rejection shows that "1" left both the entries and the sorted
    // list.
    expect(box.keys).toEqual(['2']);
  });
});
