import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class SplashScreenState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SplashScreenEmptyState extends SplashScreenState {}

export class SplashScreenLoadingState extends SplashScreenState {}

/** The version check passed: the main page follows. */
export class SplashScreenLoadedState extends SplashScreenState {}

/** The installed version is blocked or below the minimum: only the forced-update page follows. */
export class AppVersionForceUpdateState extends SplashScreenState {}

export class SplashScreenErrorState extends SplashScreenState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetUserDetailLoading extends SplashScreenState {}

export class GetUserDetailLoaded extends SplashScreenState {
  constructor(readonly userDetail: UserDetail) {
    super();
  }
}

export class GetUserDetailError extends SplashScreenState {
  constructor(readonly message: string) {
    super();
  }
}
