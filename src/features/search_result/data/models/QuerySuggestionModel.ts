/*
 * Carries one suggestion text from the data layer and converts it to the domain entity.
 */
import { QuerySuggestion } from '@/features/search_result/domain/entities/QuerySuggestion';

export class QuerySuggestionModel {
  constructor(readonly text: string) {}

  toEntity(): QuerySuggestion {
    return new QuerySuggestion(this.text);
  }
}
