import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import { Bloc } from './Bloc';
import { PagedList } from './PagedList';

// The item type only ties the states of one list together.
export abstract class PagedState<_T> {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class PagedInitial<T> extends PagedState<T> {}

export class PagedLoading<T> extends PagedState<T> {}

export class PagedLoaded<T> extends PagedState<T> {
  constructor(
    readonly items: readonly T[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class PagedError<T> extends PagedState<T> {
  constructor(readonly message: string) {
    super();
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A state holder over a `PagedList`: each event loads the next page, or page 1 when `isReset` says
 * so. Restartable, so the answer of a superseded load (an older page after a refresh) is dropped.
 */
export abstract class PagedListBloc<E extends object, T> extends Bloc<E, PagedState<T>> {
  private readonly pages: PagedList<T>;

  protected constructor(
    event: EventClass<E>,
    /** A page shorter than this ends the list. */
    threshold: number,
    loadPage: (page: number) => Promise<Result<T[]>>,
    isReset: (event: E) => boolean = () => false,
  ) {
    super(new PagedInitial<T>());
    this.pages = new PagedList<T>(threshold);
    this.on(
      event,
      async (e, emit) => {
        emit(new PagedLoading<T>());
        const page = this.pages.request(isReset(e));
        const result = await loadPage(page);
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new PagedError<T>(mapFailureToMessage(failure))),
          (items) => {
            const list = this.pages.receive(page, items);
            emit(new PagedLoaded<T>(list, this.pages.hasReachedMax));
          },
        );
      },
      'restartable',
    );
  }
}
