/*
 * Checks the e-mail and mobile code requests with a separate data source for each kind, from the
 * wire format up to the state of the bloc. The first table compares paths and bodies, the next
 * test covers a double tap, and the last group runs the same outcomes through both kinds. That
 * group separates a refused code from a check that got no usable answer, because the two end in
 * different states.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { EditEmailRepositoryImpl, EditMobileRepositoryImpl } from '@/features/edit_profile/data/repositories/contactCodeRepositories';
import { EditEmail, EditMobile } from '@/features/edit_profile/domain/usecases/contactCodeUseCases';
import { ContactStepDone, ContactStepError, ContactStepUnanswered, OTPEmailBloc, OTPMobileBloc, VerifyCodeEvent } from '@/features/edit_profile/presentation/bloc/contactCodeBlocs';
import { EditEmailDataSourceImpl, EditMobileDataSourceImpl } from './contactCodeDataSources';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
const email = new EditEmailDataSourceImpl(client);
const mobile = new EditMobileDataSourceImpl(client);

afterEach(() => rest.server.clear());

describe('the e-mail and mobile code requests', () => {
  // Both sources must produce the same shape, with only the path segment and the body key
  // differing. The code "12 34" keeps its space.
  it.each<[string, () => Promise<string>, string, unknown]>([
    ['an e-mail code', () => email.requestCode('a.b@example.co.th'), '/api/user/email/otp', { email: 'a.b@example.co.th' }],
    ['an e-mail check, the code as typed', () => email.verifyCode('a.b@example.co.th', '12 34'), '/api/user/email/otp/verify', { email: 'a.b@example.co.th', otp: '12 34' }],
    ['a mobile code', () => mobile.requestCode('0891234567'), '/api/user/mobile/otp', { mobile: '0891234567' }],
    ['a mobile check', () => mobile.verifyCode('0891234567', '123456'), '/api/user/mobile/otp/verify', { mobile: '0891234567', otp: '123456' }],
  ])('%s', async (_name, send, path, body) => {
    rest.server.reply = () => ({ status: 201, body: { message: 'ส่งแล้ว' } });
    await expect(send()).resolves.toBe('ส่งแล้ว');
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path });
    expect(JSON.parse(rest.server.received[0]?.body ?? '')).toEqual(body);
  });

  it('a wrong code is an error state and a double tap checks once', async () => {
    // The 30 ms delay holds the first check open, so that the second event arrives while it is
    // still running.
    rest.server.reply = () => ({ status: 422, delayMs: 30, body: { message: 'รหัส OTP ไม่ถูกต้อง' } });
    const bloc = new OTPEmailBloc(new EditEmail(new EditEmailRepositoryImpl(email)));
    await Promise.all([bloc.add(new VerifyCodeEvent('a@b.co', '000000')), bloc.add(new VerifyCodeEvent('a@b.co', '000000'))]);
    // Two events but one request: the second is dropped and not queued, otherwise it would have
    // been sent by the time both promises settle.
    expect(rest.server.received).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ContactStepError);
    // Changing the reply and checking again shows that the block ends with the running check and
    // that an error state can still lead to success.
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
    await bloc.add(new VerifyCodeEvent('a@b.co', '123456'));
    expect(bloc.state).toBeInstanceOf(ContactStepDone);
  });

  // A check that got no verdict judged no code: it is told apart from a refusal, which marks the code wrong.
  const timingOut = new FetchHttpClient(100);
  // Builds the full chain from data source to bloc for a given client. Taking the client as a
  // parameter lets one row use the short time limit while the others keep the long one.
  const checkers = {
    'e-mail': (c: FetchHttpClient) => new OTPEmailBloc(new EditEmail(new EditEmailRepositoryImpl(new EditEmailDataSourceImpl(c)))),
    mobile: (c: FetchHttpClient) => new OTPMobileBloc(new EditMobile(new EditMobileRepositoryImpl(new EditMobileDataSourceImpl(c)))),
  };
  describe.each(Object.entries(checkers))('the %s check', (_kind, checker) => {
    // Columns are title, client, reply, expected state and expected message. A refusal without a
    // message still counts as a refusal, so 400 gives an error while 500 does not. A 200 with an
    // unreadable body is not taken as success either. In the last row the client gives up after
    // 100 ms, long before the 3000 ms reply. Only the first row expects the server's own text; the
    // others expect the general one.
    it.each<[string, FetchHttpClient, () => { status: number; body?: unknown; raw?: string; delayMs?: number }, typeof ContactStepError | typeof ContactStepUnanswered, string]>([
      ['refused with a message', client, () => ({ status: 422, body: { message: 'รหัส OTP ไม่ถูกต้อง' } }), ContactStepError, 'รหัส OTP ไม่ถูกต้อง'],
      ['refused with a bare 400', client, () => ({ status: 400, body: {} }), ContactStepError, 'ไม่สามารถเชื่อมต่อระบบได้'],
      // A server that breaks down judges no code.
      ['failed on the server with a bare 500', client, () => ({ status: 500, body: {} }), ContactStepUnanswered, 'ไม่สามารถเชื่อมต่อระบบได้'],
      ['answered with a page that is not JSON', client, () => ({ status: 502, raw: '<html>Bad gateway</html>' }), ContactStepUnanswered, 'ไม่สามารถเชื่อมต่อระบบได้'],
      ['accepted with an unreadable body', client, () => ({ status: 200, raw: '<html>' }), ContactStepUnanswered, 'ไม่สามารถเชื่อมต่อระบบได้'],
      ['timed out', timingOut, () => ({ status: 200, delayMs: 3000, body: { message: 'ok' } }), ContactStepUnanswered, 'ไม่สามารถเชื่อมต่อระบบได้'],
    ])('%s', async (_name, via, reply, expected, message) => {
      rest.server.reply = reply;
      const bloc = checker(via);
      // The same value serves both kinds, since nothing on the device checks that it looks like an
      // e-mail address.
      await bloc.add(new VerifyCodeEvent('0891234567', '123456'));
      // The class tells a refusal from a missing verdict; the message alone could not, as the bare
      // 400 and the 500 share the same text.
      expect(bloc.state).toBeInstanceOf(expected);
      expect(bloc.state).toMatchObject({ message });
      await bloc.close();
    });
  });
});
