import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import type { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import type { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { Env } from '@/core/configs/Env';
import { AppVersionRepository } from '@/features/splash_screen/domain/repositories/AppVersionRepository';
import { CheckAppVersion } from '@/features/splash_screen/domain/usecases/CheckAppVersion';
import { SetRequestLanguage } from '@/features/splash_screen/domain/usecases/SetRequestLanguage';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { SplashScreenBloc } from '@/features/splash_screen/presentation/bloc/SplashScreenBloc';

export class FixedVersionDocument extends AppVersionRepository {
  asked = 0;

  constructor(private readonly info: AppVersionInfo) {
    super();
  }

  async getAppVersionInfo(): Promise<AppVersionInfo> {
    this.asked++;
    return this.info;
  }
}

export interface SplashScreenScenario {
  installed?: string | Error;
  info?: AppVersionInfo;
  initialize?: Result<void>;
  /** A promise that never settles keeps the detail read running. */
  detail?: Result<UserDetail> | Promise<Result<UserDetail>>;
}

function answering<T>(result: Result<T> | Promise<Result<T>>) {
  return { call: async () => result };
}

/** A splash state holder over fixed answers of the session, the version document and the platform. */
export function splashScreenBlocFor(scenario: SplashScreenScenario = {}) {
  const document = new FixedVersionDocument(scenario.info ?? AppVersionInfo.defaultDocument);
  const installed = scenario.installed ?? '1.2.3';
  const versionCheck = new CheckAppVersion(document, async () => {
    if (installed instanceof Error) throw installed;
    return installed;
  });
  const holder = new SplashScreenBloc(
    answering(scenario.initialize ?? right(undefined)) as unknown as InitializeUser,
    answering(scenario.detail ?? right(UserDetailModel.empty)) as unknown as GetUserDetail,
    new SetRequestLanguage(Env.headers),
    versionCheck,
  );
  return { holder, document, versionCheck };
}
