import { valueEquals } from '@/core/util/valueEquals';

/** A completion of the typed query. */
export class QuerySuggestion {
  constructor(readonly text: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
