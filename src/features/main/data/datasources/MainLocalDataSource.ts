import { CacheException } from '@/core/error/exceptions';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';

export const userGuideBox = 'GET_USER_GUIDE';
export const userGuideKey = 'GET_USER_GUIDE';

/** The first-run tutorial's flag on this installation. */
export abstract class MainLocalDataSource {
  /** True once: the first read turns the tutorial off for later starts. */
  abstract getUserGuide(): Promise<boolean>;
}

export class MainLocalDataSourceImpl extends MainLocalDataSource {
  constructor(private readonly store: BoxStore = boxStore) {
    super();
  }

  async getUserGuide(): Promise<boolean> {
    try {
      const box = await this.store.openBox<unknown>(userGuideBox);
      const value = box.get(userGuideKey) ?? true;
      if (value === false) return false;
      // Not waited for: the tutorial shows now; a failed write only means it shows again next start.
      void box.put(userGuideKey, value === true ? false : true).catch(() => undefined);
      return true;
    } catch (error) {
      throw new CacheException(error);
    }
  }
}
