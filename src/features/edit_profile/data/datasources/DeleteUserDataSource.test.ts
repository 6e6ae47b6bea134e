/*
 * Runs the account deletion through the real repository, data source and HTTP client against a
 * test server, with the two local clean-up steps replaced by mocks. It checks that they run only
 * after a successful answer.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { DeleteUserRepositoryImpl } from '@/features/edit_profile/data/repositories/DeleteUserRepositoryImpl';
import { DeleteUserDataSourceImpl } from './DeleteUserDataSource';

const rest = restTestServer();
afterEach(() => rest.server.clear());

describe('the account deletion', () => {
  it('signs out on this device and drops the push token only after the server deleted the account', async () => {
    const signOut = jest.fn(() => Promise.resolve());
    // Rejects on purpose: the deletion must still count as a success when the push token cannot be
    // dropped.
    const dropToken = jest.fn(() => Promise.reject(new Error('no messaging')));
    const repository = new DeleteUserRepositoryImpl(new DeleteUserDataSourceImpl(new FetchHttpClient(5000)), signOut, dropToken);

    // The refusal comes first, while the mocks are unused, so the later counts of one belong to
    // the successful call alone.
    rest.server.reply = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    expect((await repository.deleteUser()).isLeft()).toBe(true);
    expect(signOut).not.toHaveBeenCalled();

    rest.server.reply = () => ({ status: 200, body: { message: 'ลบบัญชีเรียบร้อยแล้ว' } });
    expect((await repository.deleteUser()).fold(() => '', (m) => m)).toBe('ลบบัญชีเรียบร้อยแล้ว');
    expect(rest.server.received.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/user' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(dropToken).toHaveBeenCalledTimes(1);
  });
});
