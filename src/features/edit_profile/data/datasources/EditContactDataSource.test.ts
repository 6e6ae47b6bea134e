/*
 * Checks the code requests for e-mail and mobile at two levels. The table calls the data source
 * directly and compares path and JSON body, and the last test goes through repository, use case
 * and bloc to see which state a check ends in. One data source serves the whole file, and the
 * server is cleared after each test so that recorded requests start again at index 0.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { EditContactRepositoryImpl } from '@/features/edit_profile/data/repositories/EditContactRepositoryImpl';
import { EditContact } from '@/features/edit_profile/domain/usecases/EditContact';
import { ContactStepDone, ContactStepError, OtpContactBloc, VerifyCodeEvent } from '@/features/edit_profile/presentation/bloc/EditContactBlocs';
import { EditContactDataSourceImpl } from './EditContactDataSource';

const rest = restTestServer();
const source = new EditContactDataSourceImpl(new FetchHttpClient(5000));

afterEach(() => rest.server.clear());

describe('the e-mail and mobile code requests', () => {
  // Each row gives a title, the call, the expected path and the expected body. The code with a
  // space in it must arrive unchanged, which rules out trimming on the way.
  it.each<[string, () => Promise<string>, string, unknown]>([
    ['an e-mail code', () => source.requestCode('email', 'a.b@example.co.th'), '/api/user/email/otp', { email: 'a.b@example.co.th' }],
    ['an e-mail check, the code as typed', () => source.verifyCode('email', 'a.b@example.co.th', '12 34'), '/api/user/email/otp/verify', { email: 'a.b@example.co.th', otp: '12 34' }],
    ['a mobile code', () => source.requestCode('mobile', '0891234567'), '/api/user/mobile/otp', { mobile: '0891234567' }],
    ['a mobile check', () => source.verifyCode('mobile', '0891234567', '123456'), '/api/user/mobile/otp/verify', { mobile: '0891234567', otp: '123456' }],
  ])('%s', async (_name, send, path, body) => {
    rest.server.reply = () => ({ status: 201, body: { message: 'ส่งแล้ว' } });
    await expect(send()).resolves.toBe('ส่งแล้ว');
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path });
    expect(JSON.parse(rest.server.received[0]?.body ?? '')).toEqual(body);
  });

  it('a wrong code is an error state and a double tap checks once', async () => {
    // The delay keeps the first check in flight while the second event is added; with an instant
    // reply the double tap might not overlap.
    rest.server.reply = () => ({ status: 422, delayMs: 30, body: { message: 'รหัส OTP ไม่ถูกต้อง' } });
    const bloc = new OtpContactBloc(new EditContact(new EditContactRepositoryImpl(source)));
    await Promise.all([bloc.add(new VerifyCodeEvent('email', 'a@b.co', '000000')), bloc.add(new VerifyCodeEvent('email', 'a@b.co', '000000'))]);
    expect(rest.server.received).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ContactStepError);
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
    // A new check after the first has ended must go out again, so the bloc may drop events only
    // while one is running.
    await bloc.add(new VerifyCodeEvent('email', 'a@b.co', '123456'));
    expect(bloc.state).toBeInstanceOf(ContactStepDone);
  });
});
