/*
 * Wires the main page's object graph into the service locator, from the blocs through use cases
 * and repositories down to the data sources. The abstract classes serve as keys, so consumers ask
 * for a contract and get the implementation bound here. The registrations come in two groups, one
 * for the page itself and one for the pop-ups, and both lean on user use cases and an HTTP client
 * that must be registered elsewhere before the blocs are resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { UserConsent } from '@/core/features/user/domain/usecases/UserConsent';
import { HttpClient } from '@/core/network/HttpClient';
import { UserNotificationBloc } from '@/features/notification';
import { MainLocalDataSource, MainLocalDataSourceImpl } from './data/datasources/MainLocalDataSource';
import { PopUpDataSource, PopUpDataSourceImpl } from './data/datasources/PopUpDataSource';
import { PopUpRepositoryImpl } from './data/repositories/PopUpRepositoryImpl';
import { UserGuideRepositoryImpl } from './data/repositories/UserGuideRepositoryImpl';
import { PopUpRepository } from './domain/repositories/PopUpRepository';
import { UserGuideRepository } from './domain/repositories/UserGuideRepository';
import { GetPopUp } from './domain/usecases/GetPopUp';
import { GetUserGuide } from './domain/usecases/GetUserGuide';
import { MainBloc } from './presentation/bloc/MainBloc';
import { PopUpBloc } from './presentation/bloc/PopUpBloc';
import { UserGuideBloc } from './presentation/bloc/UserGuideBloc';

/** The main page's registrations: its cart gate, the bell's signed-in check, the first-run tutorial and the start-up pop-ups. */
export class InjectionMain {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Nothing is awaited inside, so the registrations are already in place when the promise is
   * returned.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerFactory(MainBloc, () => new MainBloc(sl.get(InitializeUser), sl.get(FetchUserToken)));
    // The page's unread count comes here too, but the root view needs it from the start (`init`).
    sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(sl.get(FetchUserToken)));
    // The lookup sits inside the closure and runs only when a bloc is requested, which is why
    // GetUserGuide may be registered on a later line.
    sl.registerFactory(UserGuideBloc, () => new UserGuideBloc(sl.get(GetUserGuide)));
    sl.registerLazySingleton(GetUserGuide, () => new GetUserGuide(sl.get(UserGuideRepository)));
    sl.registerLazySingleton(UserGuideRepository, () => new UserGuideRepositoryImpl(sl.get(MainLocalDataSource)));
    // Built without an argument, so the flag lives in the shared boxStore; tests pass their own
    // store instead.
    sl.registerLazySingleton(MainLocalDataSource, () => new MainLocalDataSourceImpl());
  }

  /** The start-up pop-ups and the consent check before them. */
  initPopUps(): void {
    const sl = this.sl;
    // Resolving this bloc also needs FetchUserToken and UserConsent, which neither method of this
    // class registers.
    sl.registerFactory(PopUpBloc, () => new PopUpBloc(sl.get(FetchUserToken), sl.get(GetPopUp), sl.get(UserConsent)));
    sl.registerLazySingleton(GetPopUp, () => new GetPopUp(sl.get(PopUpRepository)));
    sl.registerLazySingleton(PopUpRepository, () => new PopUpRepositoryImpl(sl.get(PopUpDataSource)));
    // The only registration here that reaches the network client; the tutorial chain works on
    // local storage alone.
    sl.registerLazySingleton(PopUpDataSource, () => new PopUpDataSourceImpl(sl.get(HttpClient)));
  }
}
