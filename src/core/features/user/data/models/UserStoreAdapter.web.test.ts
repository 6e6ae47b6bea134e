/*
 * Runs the session record through the store with the web flag in place, where `keepsIdCardInStore`
 * is false, to show that the id-card number is blanked on writing while the rest survives.
 */
import { cachedUserTokenBox, userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserDetailModel } from './UserDetailModel';
import { UserStore } from './UserStore';

// As the web build resolves it.
jest.mock('./idCardStorage', () => jest.requireActual('./idCardStorage.web'));

describe('the stored session record on the web build', () => {
  it('never reaches browser storage with the id-card number, and still works on token and ids', async () => {
    const first = await sessionTestStore();
    const detail = new UserDetailModel('somchai_j', 'somchai@example.co.th', '0812345678', '', 'สมชาย', 'ใจดี', '1103700012345', 'male', '1990-05-14', 42);
    await (await first.session.open()).put(userKey, new UserStore('tok-1', detail, 'password', 'push-1'));
    // Searches the raw document text, so the number would be found in whatever field it ended up.
    expect(first.secure.data.get(`box.${cachedUserTokenBox}`)).not.toContain('1103700012345');
    const stored = (await (await first.reopen()).session.read())!;
    expect(stored.token).toBe('tok-1');
    expect(stored.userDetail?.userId).toBe(42);
    // The field is emptied rather than removed, because the stored detail must still have nine
    // texts to be readable.
    expect(stored.userDetail?.idCard).toBe('');
  });
});
