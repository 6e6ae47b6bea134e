/*
 * Reads the suggestion texts from the answer and can write them back as JSON, rejecting the whole
 * answer if one entry is not a string.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { asList, type JsonObject } from '@/core/models/json';

/** The suggestion answer: {"suggestions": [texts]}; a missing list means none. */
export class QuerySuggestionResponseModel {
  constructor(readonly suggestions: readonly string[]) {}

  static fromJson(json: JsonObject): QuerySuggestionResponseModel {
    const value = json.suggestions;
    if (value === undefined || value === null) return new QuerySuggestionResponseModel([]);
    return new QuerySuggestionResponseModel(
      asList(value, '"suggestions"').map((item, i) => {
        // For ["tea", 5] the error names "suggestions"[1], as the index counts from zero.
        if (typeof item !== 'string') throw new MalformedResponseException(`"suggestions"[${i}] is not a text`);
        return item;
      }),
    );
  }

  toJson(): { suggestions: string[] } {
    // Copies the list, so changing the output leaves the readonly suggestions as they were.
    return { suggestions: [...this.suggestions] };
  }
}
