/*
 * Builds a splash state holder for tests, with its use cases wired to canned answers. Each
 * scenario field left out falls back to a default, so a test names just what it changes. The
 * version document and the version check are returned beside the holder, which lets a test count
 * the document reads or run the check on its own.
 */
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { Env } from '@/core/configs/Env';
import { AppVersionRepository } from '@/features/splash_screen/domain/repositories/AppVersionRepository';
import { CheckAppVersion } from '@/features/splash_screen/domain/usecases/CheckAppVersion';
import { SetRequestLanguage } from '@/features/splash_screen/domain/usecases/SetRequestLanguage';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { SplashScreenBloc } from '@/features/splash_screen/presentation/bloc/SplashScreenBloc';
import { fakeUserRepository } from '@/test/fakeUserRepository';

export class FixedVersionDocument extends AppVersionRepository {
  asked = 0;

  constructor(private readonly info: AppVersionInfo) {
    super();
  }

  async getAppVersionInfo(): Promise<AppVersionInfo> {
    // Counted before the answer is given, so a test can tell how often the version document was
    // read.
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

/** A splash state holder over fixed answers of the session, the version document and the platform. */
export function splashScreenBlocFor(scenario: SplashScreenScenario = {}) {
  const document = new FixedVersionDocument(scenario.info ?? AppVersionInfo.defaultDocument);
  const installed = scenario.installed ?? '1.2.3';
  const versionCheck = new CheckAppVersion(document, async () => {
    // Thrown inside an async function, this reaches the check as a rejected promise, not as a
    // synchronous error.
    if (installed instanceof Error) throw installed;
    return installed;
  });
  const session = fakeUserRepository({
    initializeUser: async () => scenario.initialize ?? right(undefined),
    // An async function that returns a promise settles with it, so a pending `detail` keeps this
    // call pending too.
    getUserDetail: async () => scenario.detail ?? right(UserDetailModel.empty),
  });
  const holder = new SplashScreenBloc(
    new InitializeUser(session),
    new GetUserDetail(session),
    new SetRequestLanguage(Env.headers),
    versionCheck,
  );
  return { holder, document, versionCheck };
}
