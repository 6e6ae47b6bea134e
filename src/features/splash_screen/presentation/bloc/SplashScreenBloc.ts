import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { Env } from '@/core/configs/Env';
import { mapFailureToMessage } from '@/core/error/failures';
import type { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import type { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { platform } from '@/core/service/platform/PlatformServices';
import { NoParams } from '@/core/usecases/UseCase';
import type { AppVersionDataSource } from '@/features/splash_screen/data/datasources/AppVersionDataSource';
import { checkAppVersion } from '@/features/splash_screen/domain/checkAppVersion';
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
    private readonly appVersionDataSource: AppVersionDataSource,
    private readonly installedVersion: () => Promise<string> = () => platform().appInfo.version(),
  ) {
    super(new SplashScreenEmptyState());
    this.on(InitializeSplashScreenEvent, (event, emit) => this.initialize(event, emit));
    this.on(GetUserDetailEvent, (_event, emit) => this.loadUserDetail(emit));
  }

  private async initialize(event: InitializeSplashScreenEvent, emit: Emitter<SplashScreenState>): Promise<void> {
    emit(new SplashScreenLoadingState());
    const result = await this.initializeUser.call(new NoParams());
    const failure = result.fold(
      (f) => f,
      () => undefined,
    );
    if (failure) {
      emit(new SplashScreenErrorState(mapFailureToMessage(failure)));
      return;
    }
    Env.headers['Accept-Language'] = event.languageCode;
    const verdict = await checkAppVersion(this.installedVersion, this.appVersionDataSource);
    emit(verdict === 'forceUpdate' ? new AppVersionForceUpdateState() : new SplashScreenLoadedState());
  }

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
