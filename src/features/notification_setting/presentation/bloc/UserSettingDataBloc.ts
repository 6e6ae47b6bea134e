import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { GetUserInfo, SettingUser } from '@/features/my_account';

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetUserSettingEvent extends ValueObject {}

export abstract class UserSettingDataState extends ValueObject {}
export class UserSettingDataInitial extends UserSettingDataState {}
export class UserSettingDataLoading extends UserSettingDataState {}
export class UserSettingDataLoaded extends UserSettingDataState {
  /** Absent when the profile has no settings yet. */
  constructor(readonly settings: SettingUser | undefined) {
    super();
  }
}
export class UserSettingDataError extends UserSettingDataState {
  constructor(readonly message: string) {
    super();
  }
}

/** The profile's notification switches, read through the profile request. */
export class UserSettingDataBloc extends Bloc<GetUserSettingEvent, UserSettingDataState> {
  constructor(getUserInfo: GetUserInfo) {
    super(new UserSettingDataInitial());
    this.on(
      GetUserSettingEvent,
      async (_event, emit) => {
        emit(new UserSettingDataLoading());
        const result = await getUserInfo.call(new NoParams());
        result.fold(
          (failure) => emit(new UserSettingDataError(mapFailureToMessage(failure))),
          (user) => emit(new UserSettingDataLoaded(user.settings)),
        );
      },
      'restartable',
    );
  }
}
