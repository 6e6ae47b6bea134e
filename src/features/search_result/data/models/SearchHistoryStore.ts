import type { TypeAdapter } from '@/core/service/box/TypeAdapter';

/** One remembered search; its creation time is the moment the record is made, also when read back. */
export class SearchHistoryStore {
  readonly createdAt = new Date();

  constructor(readonly text: string) {}
}

export const SearchHistoryStoreAdaptor: TypeAdapter<SearchHistoryStore> = {
  typeId: 2,
  matches: (value): value is SearchHistoryStore => value instanceof SearchHistoryStore,
  write: (record) => record.text,
  read: (json) => new SearchHistoryStore(typeof json === 'string' ? json : ''),
};
