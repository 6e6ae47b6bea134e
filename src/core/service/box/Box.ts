import { CacheException } from '@/core/error/exceptions';
import type { KeyValueStorage } from './KeyValueStorage';
import type { TypeAdapter } from './TypeAdapter';

/** Where the box of that name keeps its document. */
export function boxStorageKey(name: string): string {
  return `box.${name}`;
}

type Stored = { t?: number; v: unknown };
type Document = { next: number; entries: Record<string, Stored> };

/** Keys compare by their UTF-16 code units, as text keys of the store always have. */
function ascending(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A named persistent key-value map. The whole box is read once when it opens and written back as
 * one document after each change, one write at a time, so writes never interleave. A change whose
 * write fails is undone in memory and rejected. Keys and values come in ascending key order, the
 * same before and after a restart (a stored document lists digit keys first, in numeric order).
 */
export class Box<T = unknown> {
  private entries = new Map<string, T>();
  /** The keys in order, worked out again after a change. */
  private sortedKeys: string[] | undefined;
  private nextKey = 0;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly storage: KeyValueStorage,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
  ) {}

  private get storageKey(): string {
    return boxStorageKey(this.name);
  }

  /** Loads the stored document. An unreadable entry is dropped (reported through `onUnreadable`). */
  async load(onUnreadable: (key: string, error: unknown) => void): Promise<void> {
    const text = await this.storage.getItem(this.storageKey);
    if (text === null) return;
    let document: Document;
    try {
      document = JSON.parse(text) as Document;
    } catch (error) {
      onUnreadable('*', error);
      return;
    }
    this.nextKey = typeof document.next === 'number' ? document.next : 0;
    this.sortedKeys = undefined;
    for (const [key, stored] of Object.entries(document.entries ?? {})) {
      try {
        this.entries.set(key, this.decode(stored));
      } catch (error) {
        onUnreadable(key, error);
      }
    }
  }

  get keys(): string[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(ascending);
    return [...this.sortedKeys];
  }

  get values(): T[] {
    return this.keys.map((key) => this.entries.get(key) as T);
  }

  get length(): number {
    return this.entries.size;
  }

  containsKey(key: string | number): boolean {
    return this.entries.has(String(key));
  }

  get(key: string | number): T | undefined {
    return this.entries.get(String(key));
  }

  async put(key: string | number, value: T): Promise<void> {
    const name = String(key);
    const had = this.entries.has(name);
    const previous = this.entries.get(name);
    this.entries.set(name, value);
    await this.flush(() => {
      // Undone only while nothing newer replaced it.
      if (this.entries.get(name) !== value) return;
      if (had) this.entries.set(name, previous as T);
      else this.entries.delete(name);
    });
  }

  /** Stores under the box's next running key and returns that key. */
  async add(value: T): Promise<string> {
    const key = String(this.nextKey++);
    await this.put(key, value);
    return key;
  }

  async delete(key: string | number): Promise<void> {
    const name = String(key);
    if (!this.entries.has(name)) return;
    const previous = this.entries.get(name) as T;
    this.entries.delete(name);
    await this.flush(() => {
      if (!this.entries.has(name)) this.entries.set(name, previous);
    });
  }

  async clear(): Promise<void> {
    const previous = new Map(this.entries);
    this.entries.clear();
    await this.flush(() => {
      if (this.entries.size === 0) this.entries = previous;
    });
  }

  private encode(value: T): Stored {
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return { t: adapter.typeId, v: adapter.write(value) };
    }
    return { v: value };
  }

  private decode(stored: Stored): T {
    if (stored.t === undefined) return stored.v as T;
    const adapter = this.adapters.get(stored.t);
    if (!adapter) throw new Error(`no adapter for type id ${stored.t}`);
    return adapter.read(stored.v) as T;
  }

  /**
   * Writes the whole document. A write that fails is undone in memory (`undo`), so the box never
   * holds what storage does not, and is reported as a `CacheException`.
   */
  private flush(undo: () => void): Promise<void> {
    this.sortedKeys = undefined;
    // Own properties for every key, so a key such as "__proto__" is stored like any other.
    const entries = Object.fromEntries([...this.entries].map(([key, value]) => [key, this.encode(value)]));
    const document: Document = { next: this.nextKey, entries };
    const text = JSON.stringify(document);
    const write = this.writes.then(() => this.storage.setItem(this.storageKey, text));
    this.writes = write.catch(() => undefined);
    return write.catch((error: unknown) => {
      undo();
      this.sortedKeys = undefined;
      throw new CacheException(error);
    });
  }
}
