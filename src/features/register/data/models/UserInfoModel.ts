import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { MalformedResponseException } from '@/core/error/exceptions';
import { optDate, optString, requireInt, type JsonObject } from '@/core/models/json';

function requireDate(json: JsonObject, key: string): Date {
  const date = optDate(json, key);
  if (date === undefined) throw new MalformedResponseException(`"${key}" is missing`);
  return date;
}

/** The new account's profile in the sign-up answer. */
export const UserInfoModel = {
  fromJson(json: JsonObject): UserInfo {
    return new UserInfo(
      requireInt(json, 'id'),
      optString(json, 'display_name', ''),
      optString(json, 'first_name', ''),
      optString(json, 'last_name', ''),
      optString(json, 'email', ''),
      optString(json, 'mobile', ''),
      optString(json, 'id_card', ''),
      optString(json, 'sex', ''),
      optDate(json, 'birth_date'),
      requireDate(json, 'created_at'),
      requireDate(json, 'updated_at'),
      optString(json, 'avatar_url'),
    );
  },
};
