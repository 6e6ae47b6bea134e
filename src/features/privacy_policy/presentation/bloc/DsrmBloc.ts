/*
 * Loads the form and then the profile, and joins them into one state. A failure of either step
 * ends in DsrmError, so a loaded state holds both parts. The profile is requested only after the
 * form has arrived.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { GetUserInfo, UserInfo } from '@/features/my_account';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';
import type { GetDsrmRequest } from '@/features/privacy_policy/domain/usecases/GetDsrmRequest';

export class GetDSRMRequestEvent {}

export abstract class DsrmState {
  /**
   * States compare by value, so two DsrmError objects with the same message count as equal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
export class DsrmInitial extends DsrmState {}
export class DsrmLoading extends DsrmState {}
export class DsrmLoaded extends DsrmState {
  constructor(
    readonly request: DsrmRequest,
    readonly userInfo: UserInfo,
  ) {
    super();
  }
}
export class DsrmError extends DsrmState {
  constructor(readonly message: string) {
    super();
  }
}

/** The data-subject-request form's latest version with the buyer's profile, for a request form. */
export class DsrmBloc extends Bloc<GetDSRMRequestEvent, DsrmState> {
  constructor(getDsrmRequest: GetDsrmRequest, getUserInfo: GetUserInfo) {
    super(new DsrmInitial());
    this.on(
      GetDSRMRequestEvent,
      async (_event, emit) => {
        emit(new DsrmLoading());
        const form = await getDsrmRequest.call(new NoParams());
        // Both branches are async, so fold returns a promise. Without the await the handler would
        // finish while the profile is still loading, and the last emit would come after its end.
        await form.fold(
          async (failure) => emit(new DsrmError(mapFailureToMessage(failure))),
          async (request) => {
            const profile = await getUserInfo.call(new NoParams());
            profile.fold(
              (failure) => emit(new DsrmError(mapFailureToMessage(failure))),
              (user) => emit(new DsrmLoaded(request, user)),
            );
          },
        );
      },
      'restartable',
    );
  }
}
