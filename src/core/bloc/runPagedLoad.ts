import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import type { Emitter } from './Bloc';
import type { PagedList } from './PagedList';

export interface PagedLoadStates<T, S> {
  loading: () => S;
  loaded: (items: readonly T[], hasReachedMax: boolean) => S;
  error: (message: string) => S;
}

/**
 * One load of a paged list inside a restartable handler: loading, then the page asked for; an
 * answer of a superseded run is dropped, and a failure keeps the counter so the same page is asked
 * for again.
 */
export async function runPagedLoad<T, S>(
  pages: PagedList<T>,
  reset: boolean,
  emit: Emitter<S>,
  fetch: (page: number) => Promise<Result<readonly T[]>>,
  states: PagedLoadStates<T, S>,
): Promise<void> {
  emit(states.loading());
  const page = pages.request(reset);
  const result = await fetch(page);
  if (emit.isDone) return;
  result.fold(
    (failure) => emit(states.error(mapFailureToMessage(failure))),
    (items) => emit(states.loaded(pages.receive(page, items), pages.hasReachedMax)),
  );
}
