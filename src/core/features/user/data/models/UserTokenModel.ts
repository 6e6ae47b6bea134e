import { MalformedResponseException } from '@/core/error/exceptions';
import { asObject, requireString, type JsonObject } from '@/core/models/json';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { UserDetailModel } from './UserDetailModel';

/** The JSON form of a sign-in result; the provider name comes from the caller, not the reply. */
export class UserTokenModel extends UserToken {
  /**
   * "access_token" (text) and "data" (object) are required; anything else throws. The token goes
   * into every later "Authorization" header, so one that is empty or holds anything but visible
   * ASCII is a malformed answer, never a stored session.
   */
  static fromJson(json: JsonObject, providers: string): UserTokenModel {
    const token = requireString(json, 'access_token');
    if (!/^[\x21-\x7E]+$/.test(token)) throw new MalformedResponseException('"access_token" is empty or not visible ASCII');
    return new UserTokenModel(token, providers, UserDetailModel.fromJson(asObject(json.data, '"data"')));
  }

  toJson(): JsonObject {
    return { userToken: this.userToken, providers: this.providers, userDetail: UserDetailModel.fromDetail(this.userDetail).toJson() };
  }
}
