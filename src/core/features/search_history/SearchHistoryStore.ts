import type { TypeAdapter } from '@/core/service/box/TypeAdapter';
import { valueEquals } from '@/core/util/valueEquals';

/**
 * One remembered search: the trimmed query (also its key in the box) and when it was last
 * submitted. The time is stored with the record, so the newest-first order and the eviction of the
 * oldest entry survive a restart.
 */
export class SearchHistoryStore {
  constructor(
    readonly text: string,
    readonly createdAt: Date = new Date(),
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Written as {"text", "created_at"}; a record of the older text-only form reads as the oldest. */
export const SearchHistoryStoreAdaptor: TypeAdapter<SearchHistoryStore> = {
  typeId: 2,
  matches: (value): value is SearchHistoryStore => value instanceof SearchHistoryStore,
  write: (record) => ({ text: record.text, created_at: record.createdAt.toISOString() }),
  read: (json) => {
    if (typeof json === 'string') return new SearchHistoryStore(json, new Date(0));
    const { text, created_at: at } = (json ?? {}) as { text?: unknown; created_at?: unknown };
    if (typeof text !== 'string') throw new Error('search-history entry without a text');
    const createdAt = typeof at === 'string' ? new Date(at) : new Date(NaN);
    return new SearchHistoryStore(text, Number.isNaN(createdAt.getTime()) ? new Date(0) : createdAt);
  },
};
