/** Two-sided result: a failure on the left or a value on the right, read through `fold`. */
export abstract class Either<L, R> {
  /**
   * Runs exactly one of the two callbacks and returns its result, so a caller has to handle both
   * sides.
   */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): boolean {
    return this.fold(
      () => true,
      () => false,
    );
  }

  isRight(): boolean {
    return !this.isLeft();
  }
}

class Left<L, R> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }
  /**
   * Takes no second callback, because a left value never runs it.
   */
  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
}

class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/**
 * With `never` as the default for the other side, the result fits an `Either` of any value type
 * without spelling it out.
 */
export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
