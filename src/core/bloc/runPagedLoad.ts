import type { Emitter } from '@/core/bloc/Bloc';
import type { PagedList } from '@/core/bloc/PagedList';
import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';

/** The three states a paged list's holder emits, built by the feature's own state classes. */
export interface PagedStates<T, S> {
  loading: () => S;
  loaded: (items: readonly T[], hasReachedMax: boolean) => S;
  error: (message: string) => S;
}

/**
 * One page load of a paged list: loading, then the accumulated list or the failure text. Run it
 * inside a 'restartable' handler: an answer to a superseded run is dropped, and a failed page keeps
 * the counter so the same page is asked for again.
 */
export async function runPagedLoad<T, S>(
  pages: PagedList<T>,
  reset: boolean,
  emit: Emitter<S>,
  fetch: (page: string) => Promise<Result<readonly T[]>>,
  states: PagedStates<T, S>,
): Promise<void> {
  emit(states.loading());
  const page = pages.request(reset);
  const result = await fetch(String(page));
  if (emit.isDone) return;
  result.fold(
    (failure) => emit(states.error(mapFailureToMessage(failure))),
    (items) => emit(states.loaded(pages.receive(page, items), pages.hasReachedMax)),
  );
}
