import { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import type { Box } from '@/core/service/box/Box';
import { capSearchQuery, fitsSearchQuery } from '@/features/search_result/domain/searchQuery';

export const searchHistoryBoxName = 'searchHistories';
export const searchHistoryLimit = 10;

export abstract class SearchHistoryLocalDataSource {
  /** Every remembered query, newest first. */
  abstract getSearchHistory(): Promise<SearchHistoryStore[]>;
  abstract addSearchHistory(query: string): Promise<void>;
  abstract clearSearchHistory(): Promise<void>;
}

export class SearchHistoryLocalDataSourceImpl extends SearchHistoryLocalDataSource {
  constructor(
    private readonly box: Box<SearchHistoryStore>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async getSearchHistory(): Promise<SearchHistoryStore[]> {
    return this.entries();
  }

  /** Newest first; an entry longer than the search field takes (kept by an earlier build) is left out. */
  private entries(): SearchHistoryStore[] {
    return this.box.values
      .filter((v) => v instanceof SearchHistoryStore && fitsSearchQuery(v.text))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /**
   * Stores the trimmed query, cut to what the field takes, as the newest entry (a repeat moves to
   * the front), then trims the history to its limit by dropping the oldest entries. A query of
   * blanks only is not stored.
   */
  async addSearchHistory(query: string): Promise<void> {
    const text = capSearchQuery(query.trim()).trim();
    if (text === '') return;
    // Never older than the newest entry, so a clock set back cannot bury a fresh search.
    const newest = this.entries()[0]?.createdAt.getTime() ?? 0;
    const at = new Date(Math.max(this.now().getTime(), newest + 1));
    await this.box.put(text, new SearchHistoryStore(text, at));
    for (const old of this.entries().slice(searchHistoryLimit)) await this.box.delete(old.text);
  }

  async clearSearchHistory(): Promise<void> {
    await this.box.clear();
  }
}

