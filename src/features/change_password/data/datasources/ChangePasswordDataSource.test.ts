/*
 * Runs the real HTTP client and data source against a local test server, so method, path and body
 * are checked as they were actually sent. The user store is a fake that only counts deletions,
 * which shows whether the session on the phone was ended. Server records and the counter are reset
 * before each test.
 */
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import type { UserLocalDataSource } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { left } from '@/core/util/Either';
import { restTestServer } from '@/test/restTestServer';
import { ChangePasswordRepositoryImpl } from '@/features/change_password/data/repositories/ChangePasswordRepositoryImpl';
import { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';
import { ChangePasswordDataSourceImpl } from './ChangePasswordDataSource';

const rest = restTestServer();
let cleared: number;
/**
 * Only deleteUser exists on this fake, hence the cast; a data source that used another method of
 * the store would fail here.
 */
const local = { deleteUser: async () => void cleared++ } as unknown as UserLocalDataSource;
const source = new ChangePasswordDataSourceImpl(new FetchHttpClient(), local);
const change = new ChangePassword('Velmora#2024', 'Velmora#2025', 'Velmora#2025');

beforeEach(() => {
  rest.server.clear();
  cleared = 0;
});

describe('the password change', () => {
  it.each([200, 201])('status %i: PUT with the three keys in order, then the session on the phone ends', async (status) => {
    rest.server.reply = () => ({ status, body: { message: 'เปลี่ยนรหัสผ่านสำเร็จ' } });
    expect(await source.toChangePassword(change)).toEqual(new ResponseRegisterModel('เปลี่ยนรหัสผ่านสำเร็จ'));
    const last = rest.server.received.at(-1)!;
    expect([last.method, last.path]).toEqual(['PUT', '/api/user/password']);
    // Comparing entries as an array also checks the order of the keys, which toEqual on plain
    // objects would ignore.
    expect(Object.entries(JSON.parse(last.body) as Record<string, unknown>)).toEqual([
      ['current_password', 'Velmora#2024'],
      ['new_password', 'Velmora#2025'],
      ['new_password_confirmation', 'Velmora#2025'],
    ]);
    expect(cleared).toBe(1);
  });

  it('a 200 without "message" is a change like any other: the session on the phone ends', async () => {
    rest.server.reply = () => ({ status: 200, body: {} });
    // The missing message becomes an empty string instead of an error.
    expect(await source.toChangePassword(change)).toEqual(new ResponseRegisterModel(''));
    expect(cleared).toBe(1);
  });

  it('a refusal keeps the session and carries the server message (not its status) to the page', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'รหัสผ่านปัจจุบันไม่ถูกต้อง' } });
    await expect(source.toChangePassword(change)).rejects.toEqual(new ServerException('รหัสผ่านปัจจุบันไม่ถูกต้อง', 422));
    // This sends the request a second time, now through the repository: the exception with status
    // 422 turns into a left whose failure holds the message alone. The zero below therefore covers
    // both refused attempts.
    expect(await new ChangePasswordRepositoryImpl(source).toChangePassword(change)).toEqual(left(new ServerFailure('รหัสผ่านปัจจุบันไม่ถูกต้อง')));
    expect(cleared).toBe(0);
  });
});
