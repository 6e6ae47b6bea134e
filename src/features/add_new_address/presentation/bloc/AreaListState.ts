import { valueEquals } from '@/core/util/valueEquals';

export abstract class AreaListState<_T, _E> {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class AreaListInitial<T, E> extends AreaListState<T, E> {}

export class AreaListLoading<T, E> extends AreaListState<T, E> {
  constructor(readonly request: E) {
    super();
  }
}

/** The sorted list and the request it answers, so a page can tell whose list it is. */
export class AreaListLoaded<T, E> extends AreaListState<T, E> {
  constructor(
    readonly items: readonly T[],
    readonly request: E,
  ) {
    super();
  }
}

export class AreaListError<T, E> extends AreaListState<T, E> {
  constructor(
    readonly message: string,
    readonly request: E,
  ) {
    super();
  }
}
