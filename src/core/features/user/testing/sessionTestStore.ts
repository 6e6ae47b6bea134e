import { memoryStorage } from '@/test/memoryStorage';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { UserSessionBox, userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';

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

/** Sets the app-wide signed-in flag from a stored session, as the splash screen does. */
export async function markSignedIn(): Promise<void> {
  const stores = await sessionTestStore();
  await (await stores.session.open()).put(userKey, new UserStore('tok-test', undefined, 'password'));
  await UserLoginService.getIsLogin(stores.session);
}
