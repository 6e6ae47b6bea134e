/*
 * Fetches the signed-in buyer's profile and maps its JSON to the core UserInfo entity. The mapping
 * is a separate exported function, so it can be used on a profile object without making a request.
 */
import { Env } from '@/core/configs/Env';
import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { dataObject, optDate, optString, requireInt, type JsonObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** The signed-in buyer's profile as GET "/user" answers it. */
export function readUserInfo(json: JsonObject): UserInfo {
  // Fills in for a missing created_at or updated_at, so a date of 1 January 1970 UTC means
  // unknown.
  const never = new Date(0);
  // Arguments are matched by position, and many neighbours are strings, so swapping two of them
  // would still compile. Only the id is required; missing names and contact details become ''.
  return new UserInfo(
    requireInt(json, 'id'),
    optString(json, 'display_name', ''),
    optString(json, 'first_name', ''),
    optString(json, 'last_name', ''),
    optString(json, 'email', ''),
    optString(json, 'mobile', ''),
    optString(json, 'id_card', ''),
    optString(json, 'sex'),
    // An empty text is a birth date not set yet.
    json.birth_date === '' ? undefined : optDate(json, 'birth_date'),
    optDate(json, 'created_at') ?? never,
    optDate(json, 'updated_at') ?? never,
    optString(json, 'avatar_url'),
  );
}

export abstract class UserInfoDataSource {
  abstract getUserInfo(): Promise<UserInfo>;
}

export class UserInfoDataSourceImpl extends UserInfoDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getUserInfo(): Promise<UserInfo> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user'), rule: StatusRules.A });
    return readUserInfo(dataObject(body));
  }
}
