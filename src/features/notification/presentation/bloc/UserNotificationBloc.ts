import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { NoParams } from '@/core/usecases/UseCase';
import { GetUserTokenNotificationEvent, type UserNotificationEvent } from './UserNotificationEvent';
import { UserNotificationError, UserNotificationInitial, UserNotificationLoaded, type UserNotificationState } from './UserNotificationState';

/** Whether a user is signed in, so that a guest's screens never ask for the unread count. */
export class UserNotificationBloc extends Bloc<UserNotificationEvent, UserNotificationState> {
  constructor(private readonly fetchUserToken: FetchUserToken) {
    super(new UserNotificationInitial());
    this.on(GetUserTokenNotificationEvent, async (_event, emit) => {
      const result = await this.fetchUserToken.call(new NoParams());
      emit(
        result.fold<UserNotificationState>(
          (failure) => new UserNotificationError(mapFailureToMessage(failure)),
          (hasToken) => new UserNotificationLoaded(hasToken),
        ),
      );
    });
  }
}
