/*
 * Wires the profile feature together in the service locator, from the blocs through use cases and
 * repositories down to the HTTP data sources. Abstract classes serve as keys for the repositories
 * and data sources, so the layers above them depend on contracts and just this code names the
 * implementations. HttpClient, UserRepository, LocalNotificationService and GetUserInfo are looked
 * up but not registered here, so they must be registered elsewhere before something that needs
 * them is resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { HttpClient } from '@/core/network/HttpClient';
import { GetUserInfo } from '@/features/my_account';
import { EditEmailDataSource, EditEmailDataSourceImpl, EditMobileDataSource, EditMobileDataSourceImpl } from './data/datasources/contactCodeDataSources';
import { DeleteUserDataSource, DeleteUserDataSourceImpl } from './data/datasources/DeleteUserDataSource';
import { EditProfileDataSource, EditProfileDataSourceImpl } from './data/datasources/EditProfileDataSource';
import { EditEmailRepositoryImpl, EditMobileRepositoryImpl } from './data/repositories/contactCodeRepositories';
import { DeleteUserRepositoryImpl } from './data/repositories/DeleteUserRepositoryImpl';
import { EditProfileRepositoryImpl } from './data/repositories/EditProfileRepositoryImpl';
import { EditEmailRepository, EditMobileRepository } from './domain/repositories/contactCodeRepositories';
import { DeleteUserRepository } from './domain/repositories/DeleteUserRepository';
import { EditProfileRepository } from './domain/repositories/EditProfileRepository';
import { EditEmail, EditMobile } from './domain/usecases/contactCodeUseCases';
import { DeleteUser } from './domain/usecases/DeleteUser';
import { EditProfile } from './domain/usecases/EditProfile';
import { EditEmailBloc, EditMobileBloc, OTPEmailBloc, OTPMobileBloc } from './presentation/bloc/contactCodeBlocs';
import { EditProfileBloc } from './presentation/bloc/EditProfileBloc';
import { ProfileInfoBloc } from './presentation/bloc/ProfileInfoBloc';

/**
 * The profile page: its save, the mobile and e-mail changes with their codes, the account deletion
 * (with the local sign-out) and the page's own profile load.
 */
export class InjectionEditProfile {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Dependencies are looked up inside the callbacks, not while this method runs, so the blocs can
   * be registered ahead of the use cases and repositories they need.
   */
  init(): void {
    const sl = this.sl;
    // The blocs are factories because they carry the state of one page visit: this one remembers
    // the accepted avatar, which must not leak into another visit.
    sl.registerFactory(EditProfileBloc, () => new EditProfileBloc(sl.get(EditProfile), sl.get(DeleteUser)));
    sl.registerFactory(EditMobileBloc, () => new EditMobileBloc(sl.get(EditMobile)));
    // Takes the same EditMobile use case as the bloc that asked for the code. Sharing it is
    // harmless because it holds no state beyond its repository; the page must hand the number over
    // again in the verify event.
    sl.registerFactory(OTPMobileBloc, () => new OTPMobileBloc(sl.get(EditMobile)));
    sl.registerFactory(EditEmailBloc, () => new EditEmailBloc(sl.get(EditEmail)));
    sl.registerFactory(OTPEmailBloc, () => new OTPEmailBloc(sl.get(EditEmail)));
    // The profile for a page opened by its address, without one handed to it.
    sl.registerFactory(ProfileInfoBloc, () => new ProfileInfoBloc(sl.get(GetUserInfo)));

    // Use cases, repositories and data sources keep no per-page data in the code shown by their
    // constructors, so one lazily created instance can serve every bloc.
    sl.registerLazySingleton(EditProfile, () => new EditProfile(sl.get(EditProfileRepository)));
    sl.registerLazySingleton(EditMobile, () => new EditMobile(sl.get(EditMobileRepository)));
    sl.registerLazySingleton(EditEmail, () => new EditEmail(sl.get(EditEmailRepository)));
    sl.registerLazySingleton(DeleteUser, () => new DeleteUser(sl.get(DeleteUserRepository)));

    sl.registerLazySingleton(EditProfileRepository, () => new EditProfileRepositoryImpl(sl.get(EditProfileDataSource)));
    // The key must be the abstract class, as that is what the EditMobile registration asks for.
    sl.registerLazySingleton(EditMobileRepository, () => new EditMobileRepositoryImpl(sl.get(EditMobileDataSource)));
    sl.registerLazySingleton(EditEmailRepository, () => new EditEmailRepositoryImpl(sl.get(EditEmailDataSource)));
    // The two clean-up steps are passed as functions, so the user repository and the notification
    // service are looked up when the deletion runs them, not when this repository is built. The
    // repository also needs no knowledge of the locator.
    sl.registerLazySingleton(
      DeleteUserRepository,
      () =>
        new DeleteUserRepositoryImpl(
          sl.get(DeleteUserDataSource),
          () => sl.get(UserRepository).userLogoutLocal(),
          () => sl.get(LocalNotificationService).deleteFcmToken(),
        ),
    );

    // The multipart save goes through the plain client, the one way this app sends a file.
    sl.registerLazySingleton(EditProfileDataSource, () => new EditProfileDataSourceImpl(sl.get(HttpClient)));
    // The remaining data sources resolve the same HttpClient key, so a change to that registration
    // reaches all the requests of this feature.
    sl.registerLazySingleton(EditMobileDataSource, () => new EditMobileDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(EditEmailDataSource, () => new EditEmailDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(DeleteUserDataSource, () => new DeleteUserDataSourceImpl(sl.get(HttpClient)));
  }
}
