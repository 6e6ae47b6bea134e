import { AppSettings } from '@/core/configs/AppSettings';
import { Env, type HeaderMap } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import { HttpClient } from '@/core/network/HttpClient';
import { decodeJson } from '@/core/models/json';
import { AppLog } from '@/core/util/AppLog';
import { withTimeout } from '@/core/util/withTimeout';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';

/** The splash screen waits no longer than this for the document. */
export const appVersionTimeoutMs = 5000;

export abstract class AppVersionDataSource {
  /** Never fails: anything but a readable 200 answer in time gives the default document. */
  abstract getAppVersionInfo(): Promise<AppVersionInfo>;
}

/** The shared headers without "Authorization": the user's token goes only to the REST base URL. */
export function headersWithoutAuthorization(headers: HeaderMap = Env.headers): HeaderMap {
  const { Authorization: _authorization, ...rest } = headers;
  return rest;
}

export class AppVersionDataSourceImpl extends AppVersionDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly storefrontUrl: string = AppSettings.storefrontUrl,
    private readonly timeoutMs: number = appVersionTimeoutMs,
  ) {
    super();
  }

  getAppVersionInfo(): Promise<AppVersionInfo> {
    return withTimeout(this.read(), this.timeoutMs, () => {
      AppLog.warn('The app-version document did not come in time; the app goes on without it');
      return AppVersionInfo.defaultDocument;
    });
  }

  private async read(): Promise<AppVersionInfo> {
    try {
      const response = await this.client.get(buildUrl(this.storefrontUrl, '/api/admin/app-version'), headersWithoutAuthorization());
      if (response.statusCode !== 200) return AppVersionInfo.defaultDocument;
      return AppVersionInfo.fromJson(decodeJson(response.body));
    } catch (error) {
      AppLog.warn('The app-version document could not be read', error instanceof Error ? error.message : error);
      return AppVersionInfo.defaultDocument;
    }
  }
}
