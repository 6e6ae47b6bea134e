import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { sortedBy } from './ordinalSort';
import { AreaListError, AreaListInitial, AreaListLoaded, AreaListLoading, type AreaListState } from './AreaListState';

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * One chooser list of the address form: loading, then the list sorted by `sortKey` or the failure
 * text. The newest request wins: the answer for a province or district the buyer has since left is
 * dropped, so the lower lists never mix areas.
 */
export abstract class AreaListBloc<E extends object, T> extends Bloc<E, AreaListState<T, E>> {
  protected constructor(event: EventClass<E>, load: (event: E) => Promise<Result<T[]>>, sortKey: (item: T) => string) {
    super(new AreaListInitial<T, E>());
    this.on(
      event,
      async (request, emit) => {
        emit(new AreaListLoading<T, E>(request));
        const result = await load(request);
        result.fold(
          (failure) => emit(new AreaListError<T, E>(mapFailureToMessage(failure), request)),
          (items) => emit(new AreaListLoaded<T, E>(sortedBy(items, sortKey), request)),
        );
      },
      'restartable',
    );
  }
}
