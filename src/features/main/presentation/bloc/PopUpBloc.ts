/*
 * Runs two independent requests that report through one state stream: the consent check and the
 * pop-up load. The pop-up load emits loading and then its result, while the consent check emits at
 * most one state and no loading. Listeners therefore have to tell the state classes apart, since
 * either request can replace the other's last state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { UserConsent } from '@/core/features/user/domain/usecases/UserConsent';
import { NoParams } from '@/core/usecases/UseCase';
import type { GetPopUp } from '@/features/main/domain/usecases/GetPopUp';
import { GetPopUpEvent, GetUserConsentEvent, type PopUpEvent } from './PopUpEvent';
import { GetConsentStatusError, GetConsentStatusLoaded, PopUpError, PopUpInitial, PopUpLoaded, PopUpLoading, type PopUpState } from './PopUpState';

/** The consent check and the start-up pop-ups of one main page. */
export class PopUpBloc extends Bloc<PopUpEvent, PopUpState> {
  constructor(
    private readonly fetchUserToken: FetchUserToken,
    private readonly getPopUp: GetPopUp,
    private readonly userConsent: UserConsent,
  ) {
    super(new PopUpInitial());
    this.on(GetUserConsentEvent, async (_event, emit) => {
      const signedIn = await this.fetchUserToken.call(new NoParams());
      // A guest is answered without a request by the consent check itself.
      const consent = await this.userConsent.call(new NoParams());
      // The session answer goes first: if it failed, its message is shown and the consent result
      // is ignored, even a successful one.
      signedIn.fold(
        (failure) => emit(new GetConsentStatusError(mapFailureToMessage(failure))),
        (isSignedIn) => {
          // Nothing is emitted for a guest, so the bloc keeps its previous state and a waiting
          // listener gets no signal.
          if (!isSignedIn) return;
          emit(
            consent.fold<PopUpState>(
              (failure) => new GetConsentStatusError(mapFailureToMessage(failure)),
              (hasConsent) => new GetConsentStatusLoaded(hasConsent),
            ),
          );
        },
      );
    });
    this.on(GetPopUpEvent, async (_event, emit) => {
      emit(new PopUpLoading());
      const result = await this.getPopUp.call(new NoParams());
      emit(result.fold<PopUpState>((failure) => new PopUpError(mapFailureToMessage(failure)), (popUps) => new PopUpLoaded(popUps)));
    });
  }
}
