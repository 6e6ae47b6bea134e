import { optInt, optString, type JsonObject } from '@/core/models/json';
import { UserDetail } from '@/core/features/user/domain/entities/UserDetail';

/** The JSON form of the cached profile. */
export class UserDetailModel extends UserDetail {
  /** What the detail read answers when no session is stored. */
  static readonly empty = new UserDetailModel('', '', '', '', '', '', '', '', '', 0);

  /** Missing or null texts read as "", a missing or null "id" as 0; a value of another kind throws. */
  static fromJson(json: JsonObject): UserDetailModel {
    return new UserDetailModel(
      optString(json, 'display_name', ''),
      optString(json, 'email', ''),
      optString(json, 'mobile', ''),
      optString(json, 'avatar_url', ''),
      optString(json, 'first_name', ''),
      optString(json, 'last_name', ''),
      optString(json, 'id_card', ''),
      optString(json, 'sex', ''),
      optString(json, 'birth_date', ''),
      optInt(json, 'id', 0),
    );
  }

  static fromDetail(detail: UserDetail, userId: number | undefined = detail.userId): UserDetailModel {
    return new UserDetailModel(
      detail.displayName,
      detail.email,
      detail.phoneNumber,
      detail.profileImage,
      detail.firstName,
      detail.lastName,
      detail.idCard,
      detail.sex,
      detail.birthDate,
      userId,
    );
  }

  toJson(): JsonObject {
    return {
      displayName: this.displayName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      profileImage: this.profileImage,
      firstName: this.firstName,
      lastName: this.lastName,
      idCard: this.idCard,
      sex: this.sex,
      birthDate: this.birthDate,
      userId: this.userId,
    };
  }
}
