/*
 * Checks how the profile model treats absent fields: which ones get a default, and which make the
 * whole profile fail.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { UserInfoModel } from './UserInfoModel';

const base = { id: 1, display_name: 'fon', created_at: '2024-01-01T00:00:00Z', updated_at: '2024-02-01T00:00:00Z' };

describe('UserInfoModel', () => {
  it('reads a profile without settings as one without them', () => {
    expect(UserInfoModel.fromJson(base).settings).toBeUndefined();
  });

  // An empty settings object is still truthy, so it is parsed, and the missing notifications then
  // throw.
  it('refuses settings without the notification switches', () => {
    expect(() => UserInfoModel.fromJson({ ...base, settings: {} })).toThrow(MalformedResponseException);
  });

  it('gives a missing name the empty text and a missing update time the time of reading', () => {
    // A fixed clock lets the fallback time be compared exactly.
    const now = new Date('2026-12-26T09:00:00Z');
    const user = UserInfoModel.fromJson({ id: 2, created_at: '2024-01-01T00:00:00Z' }, () => now);
    expect(user.displayName).toBe('');
    expect(user.updatedAt).toEqual(now);
  });
});
