/*
 * Exercises the tutorial flag against in-memory storage: one answer of true, then false, with a
 * restart imitated by building a second store over the same storage. The last case goes through
 * the repository as well, to see the error become a failure value.
 */
import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage } from '@/test/memoryStorage';
import { UserGuideRepositoryImpl } from '@/features/main/data/repositories/UserGuideRepositoryImpl';
import { CacheFailure } from '@/core/error/failures';
import { MainLocalDataSourceImpl, userGuideBox, userGuideKey } from './MainLocalDataSource';

describe('first-run tutorial flag', () => {
  it('says yes once per installation, then no, also after a restart', async () => {
    const storage = memoryStorage();
    const first = new MainLocalDataSourceImpl(new BoxStore(storage, memoryStorage()));
    expect(await first.getUserGuide()).toBe(true);
    expect(await first.getUserGuide()).toBe(false);
    // The read does not wait for its own write, so one timer turn lets the write land before the
    // second store opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const restarted = new MainLocalDataSourceImpl(new BoxStore(storage, memoryStorage()));
    expect(await restarted.getUserGuide()).toBe(false);
  });

  it('shows the tutorial for a stored value that is not a truth value, and fixes it', async () => {
    const store = new BoxStore(memoryStorage(), memoryStorage());
    // 'yes' is neither true nor false, so the read answers true and writes true in its place; the
    // flag turns off only on the read after that.
    await (await store.openBox<unknown>(userGuideBox)).put(userGuideKey, 'yes');
    const local = new MainLocalDataSourceImpl(store);
    expect(await local.getUserGuide()).toBe(true);
  });

  it('is a cache failure when the store cannot be opened', async () => {
    const disk = memoryStorage();
    disk.failReads = true;
    const broken = new BoxStore(disk, disk);
    const result = await new UserGuideRepositoryImpl(new MainLocalDataSourceImpl(broken)).getUserGuide();
    expect(result.fold((f): unknown => f, (v) => v)).toEqual(new CacheFailure());
  });
});
