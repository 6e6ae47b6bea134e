import { AppSettings } from '@/core/configs/AppSettings';
import { Env, type HeaderMap } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import { FetchedAhead } from '@/core/network/FetchedAhead';
import { HttpClient, type HttpResponse } from '@/core/network/HttpClient';
import { decodeJson } from '@/core/models/json';
import { AppLog } from '@/core/util/AppLog';
import { withTimeout } from '@/core/util/withTimeout';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';

/** The splash screen waits no longer than this for the document. */
export const appVersionTimeoutMs = 5000;

export abstract class AppVersionDataSource {
  /** Never fails: anything but a readable 200 answer in time gives the default document. */
  abstract getAppVersionInfo(): Promise<AppVersionInfo>;

  /**
   * Sends the document's request before the splash screen asks, with the interface language the
   * splash screen is about to set; its first ask takes that answer if the headers still match.
   */
  abstract fetchAhead(languageCode: string): void;
}

const versionKey = 'appVersion';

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
    private readonly ahead = new FetchedAhead(),
  ) {
    super();
  }

  fetchAhead(languageCode: string): void {
    const headers = { ...headersWithoutAuthorization(), 'Accept-Language': languageCode };
    this.ahead.start(versionKey, () => this.send(headers), headers);
  }

  getAppVersionInfo(): Promise<AppVersionInfo> {
    return withTimeout(this.read(), this.timeoutMs, () => {
      AppLog.warn('The app-version document did not come in time; the app goes on without it');
      return AppVersionInfo.defaultDocument;
    });
  }

  private async read(): Promise<AppVersionInfo> {
    try {
      const headers = headersWithoutAuthorization();
      const response = await this.ahead.take(versionKey, () => this.send(headers), headers);
      if (response.statusCode !== 200) return AppVersionInfo.defaultDocument;
      return AppVersionInfo.fromJson(decodeJson(response.body));
    } catch (error) {
      AppLog.warn('The app-version document could not be read', error instanceof Error ? error.message : error);
      return AppVersionInfo.defaultDocument;
    }
  }

  private send(headers: HeaderMap): Promise<HttpResponse> {
    return this.client.get(buildUrl(this.storefrontUrl, '/api/admin/app-version'), headers);
  }
}
