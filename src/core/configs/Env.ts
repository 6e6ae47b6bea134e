import { AppSettings } from './AppSettings';

export type HeaderMap = Record<string, string>;

/**
 * The settings holder. `headers` is one shared object: data sources pass it by reference, so the
 * session's writes ("Authorization") and the splash screen's ("Accept-Language") reach every later
 * request.
 */
export class Env {
  static baseUrl: string = AppSettings.apiBaseUrl;

  static readonly headers: HeaderMap = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': 'th',
    'X-Platform': 'android',
  };

  static ggpcBearerToken: string = AppSettings.consentTokenNonProduction;

  static ggpcCsFormCid: string = AppSettings.consentFormIdNonProduction;

  /** Start-up assigns the production values before the root view starts. */
  static assignProduction(): void {
    Env.baseUrl = AppSettings.apiBaseUrl;
    Env.ggpcBearerToken = AppSettings.consentToken;
    Env.ggpcCsFormCid = AppSettings.consentFormId;
  }
}
