/*
 * Drives the splash screen through two events: one runs the start sequence, the other loads the
 * user detail. The start sequence emits loading, then waits for the session, the request language
 * and the version check in turn, and ends in one error, forced-update or loaded state. User detail
 * states go out on the same stream, so a listener has to pick out the states it acts on by type.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import type { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { NoParams } from '@/core/usecases/UseCase';
import type { CheckAppVersion } from '@/features/splash_screen/domain/usecases/CheckAppVersion';
import type { SetRequestLanguage } from '@/features/splash_screen/domain/usecases/SetRequestLanguage';
import {
  AppVersionForceUpdateState,
  GetUserDetailError,
  GetUserDetailLoaded,
  GetUserDetailLoading,
  SplashScreenEmptyState,
  SplashScreenErrorState,
  SplashScreenLoadedState,
  SplashScreenLoadingState,
  type SplashScreenState,
} from './SplashScreenState';
import { GetUserDetailEvent, InitializeSplashScreenEvent, type SplashScreenEvent } from './SplashScreenEvent';

/** The splash screen: the session into the headers, the request language, then the version check. */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor(
    private readonly initializeUser: InitializeUser,
    private readonly getUserDetail: GetUserDetail,
    private readonly setRequestLanguage: SetRequestLanguage,
    private readonly checkAppVersion: CheckAppVersion,
  ) {
    super(new SplashScreenEmptyState());
    this.on(InitializeSplashScreenEvent, (event, emit) => this.initialize(event, emit));
    this.on(GetUserDetailEvent, (_event, emit) => this.loadUserDetail(emit));
  }

  private async initialize(event: InitializeSplashScreenEvent, emit: Emitter<SplashScreenState>): Promise<void> {
    emit(new SplashScreenLoadingState());
    const result = await this.initializeUser.call(new NoParams());
    // Folds to undefined on success, so a plain truth test below tells the two outcomes apart.
    const failure = result.fold(
      (f) => f,
      () => undefined,
    );
    // Without a restored session the sequence ends here: the language stays as it was and no
    // verdict is emitted.
    if (failure) {
      emit(new SplashScreenErrorState(mapFailureToMessage(failure)));
      return;
    }
    // Awaited before the version check, so that a request sent from there on carries the new
    // language.
    await this.setRequestLanguage.call(event.languageCode);
    const verdict = await this.checkAppVersion.call(new NoParams());
    // A failed check counts as no forced update, so an error does not lock the user out.
    const forceUpdate = verdict.fold(
      () => false,
      (v) => v === 'forceUpdate',
    );
    emit(forceUpdate ? new AppVersionForceUpdateState() : new SplashScreenLoadedState());
  }

  /**
   * Emits no loaded or forced-update state, so this flow does not decide which page follows.
   */
  private async loadUserDetail(emit: Emitter<SplashScreenState>): Promise<void> {
    emit(new GetUserDetailLoading());
    const result = await this.getUserDetail.call(new NoParams());
    emit(
      result.fold<SplashScreenState>(
        (failure) => new GetUserDetailError(mapFailureToMessage(failure)),
        (detail) => new GetUserDetailLoaded(detail),
      ),
    );
  }
}
