import { UserDetailAdaptor } from '@/core/features/user/data/models/UserDetailAdaptor';
import { UserStoreAdapter } from '@/core/features/user/data/models/UserStoreAdapter';
import { SearchHistoryStoreAdaptor } from '@/core/features/search_history/SearchHistoryStore';
import { boxStore } from './box/BoxStore';

/**
 * Prepares the box store once at start-up. Adapter type ids are stored with every record and must
 * never change: 0 the stored session, 1 the cached profile inside it, 2 a search-history entry.
 */
export const HiveStore = {
  async initHive(store = boxStore): Promise<void> {
    store.registerAdapter(UserStoreAdapter);
    store.registerAdapter(UserDetailAdaptor);
    store.registerAdapter(SearchHistoryStoreAdaptor);
  },
};
