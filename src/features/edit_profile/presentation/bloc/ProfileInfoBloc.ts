/*
 * Loads the user's profile on request and exposes it as loading, loaded or error. The constructor
 * loads nothing: the page has to add a LoadProfileEvent, and adding another one serves as a retry.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { NoParams } from '@/core/usecases/UseCase';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { GetUserInfo } from '@/features/my_account';

export class LoadProfileEvent {}

export abstract class ProfileInfoState {}

export class ProfileInfoLoading extends ProfileInfoState {}

export class ProfileInfoLoaded extends ProfileInfoState {
  constructor(readonly userInfo: UserInfo) {
    super();
  }
}

export class ProfileInfoError extends ProfileInfoState {
  /**
   * Makes two errors with the same message differ, so a failed retry still counts as a new state.
   */
  private readonly stamp = uniqueStamp();

  constructor(readonly message: string) {
    super();
  }
}

/** The profile for a profile page opened without one (by its address); the newest load wins. */
export class ProfileInfoBloc extends Bloc<LoadProfileEvent, ProfileInfoState> {
  constructor(private readonly getUserInfo: GetUserInfo) {
    // Starts as loading, so the page has something to show before the first event is handled.
    super(new ProfileInfoLoading());
    // 'restartable' lets a newer load replace one still running, so a late answer from the older
    // one does not overwrite the newer profile.
    this.on(
      LoadProfileEvent,
      async (_event, emit) => {
        emit(new ProfileInfoLoading());
        const result = await this.getUserInfo.call(new NoParams());
        result.fold(
          (failure) => emit(new ProfileInfoError(mapFailureToMessage(failure))),
          (info) => emit(new ProfileInfoLoaded(info)),
        );
      },
      'restartable',
    );
  }
}
