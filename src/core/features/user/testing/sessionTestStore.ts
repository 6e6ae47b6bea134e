import { BoxStore } from '../../../service/box/BoxStore';
import type { KeyValueStorage } from '../../../service/box/KeyValueStorage';
import { HiveStore } from '../../../service/HiveStore';
import { UserSessionBox } from '../data/datasources/UserSessionBox';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  failReads: boolean;
}

export function memoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  return {
    data,
    failReads: false,
    async getItem(key) {
      if (this.failReads) throw new Error('could not decrypt');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

/** A box store with the app's adapters over two memory storages; `reopen` starts a new run over the same data. */
export async function sessionTestStore(plain = memoryStorage(), secure = memoryStorage()) {
  const store = new BoxStore(plain, secure);
  await HiveStore.initHive(store);
  return {
    plain,
    secure,
    store,
    session: new UserSessionBox(store, secure),
    reopen: () => sessionTestStore(plain, secure),
  };
}
