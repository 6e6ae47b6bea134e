import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/util/Either';

export type Result<T> = Either<Failure, T>;

/** One operation over one repository; `call` forwards to it and returns its result. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type>>;
}

/** Parameter of use cases without input; all instances are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
