/*
 * Answers whether the user is signed in: an event emits loading, asks the fetchUserToken use case
 * and ends in the login flag or an error message. A guest is a normal loaded answer with false,
 * not an error, so listeners must read the flag before they go on.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { NoParams } from '@/core/usecases/UseCase';
import { GetUserTokenEvent, type MainEvent } from './MainEvent';
import {
  MainErrorState,
  MainUserTokenEmptyState,
  MainUserTokenLoadedState,
  MainUserTokenLoadingState,
  type MainPageState,
} from './MainPageState';

/** The cart button's sign-in gate. */
export class MainBloc extends Bloc<MainEvent, MainPageState> {
  constructor(
    readonly initializeUser: InitializeUser,
    private readonly fetchUserToken: FetchUserToken,
  ) {
    super(new MainUserTokenEmptyState());
    // A tap while a check runs is ignored, so two fast taps open one page.
    this.on(
      GetUserTokenEvent,
      async (_event, emit) => {
        emit(new MainUserTokenLoadingState());
        // The check counts as running until this await and the emit after it finish; events in
        // that time are dropped, not queued.
        const result = await this.fetchUserToken.call(new NoParams());
        emit(
          result.fold<MainPageState>(
            (failure) => new MainErrorState(mapFailureToMessage(failure)),
            (isLogin) => new MainUserTokenLoadedState(isLogin),
          ),
        );
      },
      'droppable',
    );
  }
}
