import { mapFailureToMessage, type Failure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import { Bloc } from './Bloc';

// The item type only ties the states of one list together.
export abstract class ListLoadState<_T> {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ListLoadInitial<T> extends ListLoadState<T> {}

export class ListLoading<T> extends ListLoadState<T> {}

export class ListLoaded<T> extends ListLoadState<T> {
  constructor(readonly items: readonly T[]) {
    super();
  }
}

export class ListLoadError<T> extends ListLoadState<T> {
  constructor(readonly message: string) {
    super();
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;

export interface ListLoadOptions<T> {
  /** Which of the arrived items are shown. */
  keep?: (items: readonly T[]) => readonly T[];
  /** The error text; the standard failure-to-text rule when absent. */
  message?: (failure: Failure) => string;
}

/**
 * A section that loads one whole list per event: loading, then the list or the error text. A
 * reload sent while one is on its way supersedes it (latest wins).
 */
export abstract class ListLoadBloc<E extends object, T> extends Bloc<E, ListLoadState<T>> {
  protected constructor(event: EventClass<E>, load: (event: E) => Promise<Result<T[]>>, options: ListLoadOptions<T> = {}) {
    super(new ListLoadInitial<T>());
    this.on(
      event,
      async (event, emit) => {
        emit(new ListLoading<T>());
        const result = await load(event);
        result.fold(
          (failure) => emit(new ListLoadError<T>((options.message ?? mapFailureToMessage)(failure))),
          (items) => emit(new ListLoaded<T>(options.keep ? options.keep(items) : items)),
        );
      },
      'restartable',
    );
  }
}
