import { NoParams, UseCase, type Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import type { AppVersionRepository } from '@/features/splash_screen/domain/repositories/AppVersionRepository';
import { isVersionLessThan } from './isVersionLessThan';

export type VersionVerdict = 'forceUpdate' | 'ok';

/**
 * The version check: blocked or below the minimum forces an update; it never stops the user on an
 * error. One instance lives for the run, so `updateAvailable` (a newer version exists; the account
 * tab shows a notice) is read from it.
 */
export class CheckAppVersion extends UseCase<VersionVerdict, NoParams> {
  updateAvailable = false;

  constructor(
    private readonly repository: AppVersionRepository,
    private readonly installedVersion: () => Promise<string>,
  ) {
    super();
  }

  async call(_params: NoParams = new NoParams()): Promise<Result<VersionVerdict>> {
    return right(await this.verdict());
  }

  private async verdict(): Promise<VersionVerdict> {
    try {
      const installed = await this.installedVersion();
      const info = await this.repository.getAppVersionInfo();
      if (info.blocked.includes(installed)) return 'forceUpdate';
      if (isVersionLessThan(installed, info.minimum)) return 'forceUpdate';
      if (isVersionLessThan(installed, info.latest)) this.updateAvailable = true;
      return 'ok';
    } catch {
      return 'ok';
    }
  }
}
