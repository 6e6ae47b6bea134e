import { AppSettings } from '@/core/configs/AppSettings';
import { Env } from '@/core/configs/Env';
import { asList, asObject, optObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { userSessionBox, type UserSessionBox } from './UserSessionBox';

/**
 * The outside consent service's search: whether the signed-in user already has a consent record.
 * The session's remote data source asks it; true when there is nothing to ask, a refused status is a
 * `ServerException`.
 */
export class ConsentSearch {
  constructor(
    private readonly client: HttpClient,
    private readonly session: UserSessionBox = userSessionBox,
    private readonly baseUrl: () => string = () => AppSettings.consentBaseUrl,
  ) {}

  async hasNothingToAsk(): Promise<boolean> {
    const userId = (await this.session.read())?.userDetail?.userId;
    // A guest, or a record without a real id, has nothing the service could find: nobody is asked.
    if (userId === undefined || userId === 0) return true;
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(this.baseUrl(), '/laravel/api/consent/client/search'),
      // The service's own credentials only: the REST back end's header map (its session) stays home.
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${Env.ggpcBearerToken}` },
      body: { uuid: String(userId) },
      // A service that is down or refuses is a failure, never "no consent": the form is not forced on
      // the buyer at every start because of the service's trouble.
      rule: StatusRules.C,
    });
    const data = optObject(asObject(body, 'answer'), 'data');
    const results = data?.results;
    if (results === undefined || results === null) return false;
    return asList(results, '"results"').length > 0;
  }
}
