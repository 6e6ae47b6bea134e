import { asObject, requireString, type JsonObject } from '@/core/models/json';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { UserDetailModel } from './UserDetailModel';

/** The JSON form of a sign-in result; the provider name comes from the caller, not the reply. */
export class UserTokenModel extends UserToken {
  /** "access_token" (text) and "data" (object) are required; anything else throws. */
  static fromJson(json: JsonObject, providers: string): UserTokenModel {
    return new UserTokenModel(requireString(json, 'access_token'), providers, UserDetailModel.fromJson(asObject(json.data, '"data"')));
  }

  toJson(): JsonObject {
    return { userToken: this.userToken, providers: this.providers, userDetail: UserDetailModel.fromDetail(this.userDetail).toJson() };
  }
}
