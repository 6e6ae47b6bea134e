import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { CountUnReadNotification } from '@/features/notification';
import { CountUnreadNotificationBloc } from './presentation/bloc/CountUnreadNotificationBloc';
import { MainBloc } from './presentation/bloc/MainBloc';
import { UserNotificationBloc } from './presentation/bloc/UserNotificationBloc';

/** The main page's registrations. */
export class InjectionMain {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerFactory(MainBloc, () => new MainBloc(sl.get(InitializeUser), sl.get(FetchUserToken)));
    sl.registerFactory(CountUnreadNotificationBloc, () => new CountUnreadNotificationBloc(sl.get(CountUnReadNotification)));
    sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(sl.get(FetchUserToken)));
  }
}
