import { GetQuerySuggestionsEvent } from './SearchResultEvent';

export const suggestionPauseMs = 500;

/**
 * The search field's quiet period: a suggestion request is asked for only once the buyer has
 * paused typing for `suggestionPauseMs`. Clearing the field asks at once (which empties the list
 * and cancels the request in flight); submitting or leaving the page cancels a pending ask.
 */
export class QuerySuggestionDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly bloc: { add(event: GetQuerySuggestionsEvent): unknown },
    private readonly pauseMs = suggestionPauseMs,
  ) {}

  textChanged(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.bloc.add(new GetQuerySuggestionsEvent(text));
    }, this.pauseMs);
  }

  cleared(): void {
    this.cancel();
    void this.bloc.add(new GetQuerySuggestionsEvent(''));
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
