import { memoryStorage } from '@/test/memoryStorage';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { UserSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';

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
