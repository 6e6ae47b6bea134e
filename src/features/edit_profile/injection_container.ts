import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { HttpClient } from '@/core/network/HttpClient';
import { GetUserInfo } from '@/features/my_account';
import { EditContactDataSource, EditContactDataSourceImpl } from './data/datasources/EditContactDataSource';
import { EditProfileDataSource, EditProfileDataSourceImpl } from './data/datasources/EditProfileDataSource';
import { EditContactRepositoryImpl } from './data/repositories/EditContactRepositoryImpl';
import { EditContactRepository } from './domain/repositories/EditContactRepository';
import { EditContact } from './domain/usecases/EditContact';
import { EditContactBloc, OtpContactBloc } from './presentation/bloc/EditContactBlocs';
import { EditProfileRepositoryImpl } from './data/repositories/EditProfileRepositoryImpl';
import { EditProfileRepository } from './domain/repositories/EditProfileRepository';
import { DeleteUser } from './domain/usecases/DeleteUser';
import { EditProfile } from './domain/usecases/EditProfile';
import { EditProfileBloc } from './presentation/bloc/EditProfileBloc';
import { ProfileInfoBloc } from './presentation/bloc/ProfileInfoBloc';

/** The profile page: its save, the account deletion (with the local sign-out) and its own profile load. */
export class InjectionEditProfile {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(EditProfileBloc, () => new EditProfileBloc(sl.get(DeleteUser), sl.get(EditProfile)));
    sl.registerFactory(ProfileInfoBloc, () => new ProfileInfoBloc(sl.get(GetUserInfo)));
    sl.registerLazySingleton(EditProfile, () => new EditProfile(sl.get(EditProfileRepository)));
    sl.registerLazySingleton(DeleteUser, () => new DeleteUser(sl.get(EditProfileRepository)));
    sl.registerLazySingleton(
      EditProfileRepository,
      () => new EditProfileRepositoryImpl(sl.get(EditProfileDataSource), sl.get(UserRepository), () => sl.get(LocalNotificationService).deleteFcmToken()),
    );
    sl.registerLazySingleton(EditProfileDataSource, () => new EditProfileDataSourceImpl(sl.get(HttpClient)));

    // The e-mail and mobile changes with one-time codes.
    sl.registerFactory(EditContactBloc, () => new EditContactBloc(sl.get(EditContact)));
    sl.registerFactory(OtpContactBloc, () => new OtpContactBloc(sl.get(EditContact)));
    sl.registerLazySingleton(EditContact, () => new EditContact(sl.get(EditContactRepository)));
    sl.registerLazySingleton(EditContactRepository, () => new EditContactRepositoryImpl(sl.get(EditContactDataSource)));
    sl.registerLazySingleton(EditContactDataSource, () => new EditContactDataSourceImpl(sl.get(HttpClient)));
  }
}
