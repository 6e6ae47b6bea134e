import { AppLog } from '@/core/util/AppLog';
import { Box } from './Box';
import { asyncStorageBackend, type KeyValueStorage } from './KeyValueStorage';
import { secureStorageBackend } from './secureStorageBackend';
import type { TypeAdapter } from './TypeAdapter';

export interface OpenBoxOptions {
  /** Keep the box in the platform's encrypted storage. */
  secure?: boolean;
}

/** The local object store: record adapters by type id, boxes opened once by name. */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();

  constructor(
    private readonly plain: KeyValueStorage = asyncStorageBackend,
    private readonly secure: KeyValueStorage = secureStorageBackend,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) throw new Error(`type id ${adapter.typeId} is already registered`);
    this.adapters.set(adapter.typeId, adapter);
  }

  get adapterIds(): number[] {
    return [...this.adapters.keys()];
  }

  /** Forgets an open box, so the next open reads its document again. */
  forget(name: string): void {
    this.boxes.delete(name);
  }

  /** Opens a box; opening one that is already open gives the same box. */
  openBox<T>(name: string, options: OpenBoxOptions = {}): Promise<Box<T>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      const box = new Box<unknown>(name, options.secure ? this.secure : this.plain, this.adapters);
      opening = box
        .load((key, error) => AppLog.warn(`Box ${name}: dropped unreadable entry ${key}`, error instanceof Error ? error.message : error))
        .then(() => box);
      // A failed open can be tried again.
      opening.catch(() => this.boxes.delete(name));
      this.boxes.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }
}

export const boxStore = new BoxStore();
