import type { TypeAdapter } from '@/core/service/box/TypeAdapter';
import { UserDetailModel } from './UserDetailModel';

type NineTexts = [string, string, string, string, string, string, string, string, string];

function isNineTexts(json: unknown): json is NineTexts {
  return Array.isArray(json) && json.length === 9 && json.every((value) => typeof value === 'string');
}

/**
 * Type id 1, stored inside the session record. Writes nine texts in a fixed order and never the
 * user id: the session record's own adapter keeps the id.
 */
export const UserDetailAdaptor: TypeAdapter<UserDetailModel> = {
  typeId: 1,
  matches: (value): value is UserDetailModel => value instanceof UserDetailModel,
  write: (detail) => [
    detail.birthDate,
    detail.displayName,
    detail.email,
    detail.firstName,
    detail.idCard,
    detail.lastName,
    detail.phoneNumber,
    detail.profileImage,
    detail.sex,
  ],
  read: (json) => {
    if (!isNineTexts(json)) throw new Error('not a stored user detail');
    const [birthDate, displayName, email, firstName, idCard, lastName, phoneNumber, profileImage, sex] = json;
    return new UserDetailModel(displayName, email, phoneNumber, profileImage, firstName, lastName, idCard, sex, birthDate);
  },
};
