import type { TypeAdapter } from '@/core/service/box/TypeAdapter';
import { keepsIdCardInStore } from './idCardStorage';
import { UserDetailAdaptor } from './UserDetailAdaptor';
import { UserDetailModel } from './UserDetailModel';
import { UserStore } from './UserStore';

type NestedDetail = { t: number; v: unknown } | null;

function readNestedDetail(value: unknown): UserDetailModel | undefined {
  if (value === null) return undefined;
  const nested = value as NestedDetail;
  if (typeof nested !== 'object' || nested?.t !== UserDetailAdaptor.typeId) throw new Error('not a stored user detail');
  return UserDetailAdaptor.read(nested.v);
}

function withStoredIdCard(detail: UserDetailModel): UserDetailModel {
  if (keepsIdCardInStore || detail.idCard === '') return detail;
  const { displayName, email, phoneNumber, profileImage, firstName, lastName, sex, birthDate, userId } = detail;
  return new UserDetailModel(displayName, email, phoneNumber, profileImage, firstName, lastName, '', sex, birthDate, userId);
}

/**
 * Type id 0: token, the detail as a typed nested value (null when absent), provider name, push
 * token ("" when absent), then the user id. Records of older versions may end after the provider
 * name or the push token: the push token then reads as "" and the id as 0. Anything else that does
 * not read is an unreadable record, which the box drops.
 */
export const UserStoreAdapter: TypeAdapter<UserStore> = {
  typeId: 0,
  matches: (value): value is UserStore => value instanceof UserStore,
  write: (record) => [
    record.token,
    record.userDetail ? { t: UserDetailAdaptor.typeId, v: UserDetailAdaptor.write(withStoredIdCard(record.userDetail)) } : null,
    record.providers,
    record.fcmToken ?? '',
    record.userDetail?.userId ?? 0,
  ],
  read: (json) => {
    if (!Array.isArray(json)) throw new Error('not a stored session');
    const [token, nested, providers, fcmToken, userId] = json as unknown[];
    if (typeof token !== 'string' || typeof providers !== 'string') throw new Error('not a stored session');
    const detail = readNestedDetail(nested ?? null);
    return new UserStore(
      token,
      detail && UserDetailModel.fromDetail(detail, Number.isInteger(userId) ? (userId as number) : 0),
      providers,
      typeof fcmToken === 'string' ? fcmToken : '',
    );
  },
};
