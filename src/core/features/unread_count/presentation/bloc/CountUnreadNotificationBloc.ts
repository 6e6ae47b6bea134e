import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { NoParams } from '@/core/usecases/UseCase';
import type { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { type CountUnreadNotificationEvent, GetCountNotificationMainEvent, ResetCountUnreadEvent } from './CountUnreadNotificationEvent';
import {
  CountUnreadNotificationInitial,
  GetCountUnreadMainError,
  GetCountUnreadMainLoaded,
  GetCountUnreadMainLoading,
  type CountUnreadNotificationState,
} from './CountUnreadNotificationState';

/**
 * The unread count behind the bell. The newest reload wins, and an answer that arrives after its
 * session ended is dropped, so the bell never shows another session's number.
 */
export class CountUnreadNotificationBloc extends Bloc<CountUnreadNotificationEvent, CountUnreadNotificationState> {
  constructor(private readonly countUnread: CountUnReadNotification) {
    super(new CountUnreadNotificationInitial());
    this.on(
      GetCountNotificationMainEvent,
      async (_event, emit) => {
        const generation = sessionGeneration.current;
        emit(new GetCountUnreadMainLoading());
        const result = await this.countUnread.call(new NoParams());
        if (emit.isDone || !sessionGeneration.isCurrent(generation)) return;
        emit(
          result.fold<CountUnreadNotificationState>(
            (failure) => new GetCountUnreadMainError(mapFailureToMessage(failure)),
            (count) => new GetCountUnreadMainLoaded(count),
          ),
        );
      },
      'restartable',
    );
    this.on(ResetCountUnreadEvent, (_event, emit) => emit(new CountUnreadNotificationInitial()));
  }
}
