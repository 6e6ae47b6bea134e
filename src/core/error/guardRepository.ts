import { AppLog } from '@/core/util/AppLog';
import { left, right } from '@/core/util/Either';
import type { Result } from '@/core/usecases/UseCase';
import { CacheException, RequestCanceledException, ServerException } from './exceptions';
import { CacheFailure, RequestCanceledFailure, ServerFailure } from './failures';

/**
 * How a repository turns a `ServerException` into a `ServerFailure`. 'statusOnly' keeps the status
 * without the server's text, for a page that shows its own text but tells a 404 from the rest.
 */
export type ServerFailureForm = 'constant' | 'statusOnly' | 'messageOnly' | 'messageAndStatus';

/**
 * The one repository rule: await the data source and map what it throws. Errors below HTTP (no
 * connection, time-out, unreadable or mis-shaped body) become a `ServerFailure` with no fields, so
 * every state holder reaches its error state instead of waiting forever.
 */
export async function guardRepository<T>(
  operation: () => Promise<T>,
  form: ServerFailureForm = 'messageAndStatus',
): Promise<Result<T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof ServerException) {
      switch (form) {
        case 'constant':
          return left(new ServerFailure());
        case 'statusOnly':
          return left(new ServerFailure(undefined, error.statusCode));
        case 'messageOnly':
          return left(new ServerFailure(error.message));
        case 'messageAndStatus':
          return left(new ServerFailure(error.message, error.statusCode));
      }
    }
    if (error instanceof CacheException) return left(new CacheFailure());
    if (error instanceof RequestCanceledException) return left(new RequestCanceledFailure());
    AppLog.warn('Request failed below HTTP:', error instanceof Error ? error.message : String(error));
    return left(new ServerFailure());
  }
}
