import type { KeyValueStorage } from '@/core/service/box/KeyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Reads fail, as an undecryptable secure store does. */
  failReads: boolean;
  /** Writes fail, as a full disk does. */
  failWrites: boolean;
}

/** A key-value storage in memory, for box-store tests. */
export function memoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  return {
    data,
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (this.failReads) throw new Error('could not decrypt');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (this.failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
