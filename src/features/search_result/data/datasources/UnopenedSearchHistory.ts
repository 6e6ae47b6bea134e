import { CacheException } from '@/core/error/exceptions';
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import type { Box } from '@/core/service/box/Box';
import { SearchHistoryLocalDataSource, SearchHistoryLocalDataSourceImpl } from './SearchHistoryLocalDataSource';

/**
 * The history when its box could not be opened with the other pages' registrations: each use tries
 * to open it again, and until one succeeds every use fails as the box's own failure (a
 * `CacheException`), so only the search history shows its error, with a retry that tries again.
 */
export class UnopenedSearchHistory extends SearchHistoryLocalDataSource {
  private opened: SearchHistoryLocalDataSourceImpl | undefined;

  constructor(
    private readonly open: () => Promise<Box<SearchHistoryStore>>,
    private readonly now?: () => Date,
  ) {
    super();
  }

  async getSearchHistory(): Promise<SearchHistoryStore[]> {
    return (await this.history()).getSearchHistory();
  }

  async addSearchHistory(query: string): Promise<void> {
    return (await this.history()).addSearchHistory(query);
  }

  async clearSearchHistory(): Promise<void> {
    return (await this.history()).clearSearchHistory();
  }

  private async history(): Promise<SearchHistoryLocalDataSourceImpl> {
    if (this.opened) return this.opened;
    let box: Box<SearchHistoryStore>;
    try {
      box = await this.open();
    } catch (error) {
      throw new CacheException(error);
    }
    this.opened = new SearchHistoryLocalDataSourceImpl(box, this.now);
    return this.opened;
  }
}
