import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { AppLog } from '@/core/util/AppLog';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import type { PushNotification } from '@/core/features/push_notification/domain/usecases/PushNotification';
import { PushNoticeParams } from '@/core/features/push_notification/domain/usecases/PushNoticeParams';
import { PushFCMNotificationEvent, type PushNotificationEvent } from './PushNotificationEvent';
import {
  PushTokenNotificationError,
  PushTokenNotificationInitial,
  PushTokenNotificationLoaded,
  PushTokenNotificationLoading,
  type PushNotificationState,
} from './PushNotificationState';

/**
 * Registers the device push token with the server and, once accepted, keeps it in the stored
 * session. Senders check that the token is present and not empty; no page reads the states.
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  constructor(
    private readonly pushNotification: PushNotification,
    /** Keeps an accepted token in the stored session (given by the registration). */
    private readonly saveToken: (token: string, generation: number) => Promise<void>,
  ) {
    super(new PushTokenNotificationInitial());
    this.on(PushFCMNotificationEvent, async (event, emit) => {
      emit(new PushTokenNotificationLoading());
      const generation = sessionGeneration.current;
      const result = await this.pushNotification.call(new PushNoticeParams(event.token));
      await result.fold(
        async (failure) => emit(new PushTokenNotificationError(mapFailureToMessage(failure))),
        async (message) => {
          emit(new PushTokenNotificationLoaded(message));
          // The handler ends once the token is kept (a closed holder still saves it), so whoever
          // waits for the registration finds it stored.
          await this.saveToken(event.token, generation).catch((error: unknown) =>
            AppLog.warn('The push token could not be saved:', error instanceof Error ? error.message : String(error)),
          );
        },
      );
    });
  }
}
