import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { Register, ResponseRegisterModel } from '@/features/register';
import { ForgotPasswordDataSourceImpl } from './ForgotPasswordDataSource';

const rest = restTestServer();
beforeEach(() => rest.server.clear());

const source = new ForgotPasswordDataSourceImpl(new FetchHttpClient());
const sent = () => {
  const last = rest.server.received.at(-1)!;
  return { path: last.path, body: Object.entries(JSON.parse(last.body) as Record<string, unknown>) };
};

describe('the reset requests', () => {
  it.each([
    ['code request', () => source.forgotPassword(Register.fromContact('sudarat.k@example.com', undefined, undefined)), '/api/password/forgot', [['email', 'sudarat.k@example.com']]],
    ['code check', () => source.forgotPasswordVerifyOtp(new Register(undefined, '', '0898765432', '123456')), '/api/password/forgot/verify', [['mobile', '0898765432'], ['otp', '123456']]],
    [
      'reset',
      () => source.forgotPasswordUpdateNewPassword(new Register(undefined, 'Fon#2026new', '0898765432', '123456')),
      '/api/password/reset',
      [['mobile', '0898765432'], ['password', 'Fon#2026new'], ['password_confirmation', 'Fon#2026new'], ['otp', '123456']],
    ],
  ])('%s posts its keys in order and reads the message', async (_name, run, path, body) => {
    rest.server.reply = () => ({ status: 201, body: { message: 'สำเร็จ' } });
    expect(await run()).toEqual(new ResponseRegisterModel('สำเร็จ'));
    expect(sent()).toEqual({ path, body });
  });

  it.each([204, 404, 422])('status %i is a ServerException without fields', async (status) => {
    rest.server.reply = () => ({ status, body: { message: 'ไม่พบบัญชี' } });
    await expect(source.forgotPassword(Register.fromContact('0898765432', undefined, undefined))).rejects.toEqual(new ServerException());
  });

  // No page shows the text, so a success without one is still a success.
  it.each<[string, Reply]>([
    ['a "message" that is no text', { status: 200, body: { message: 7 } }],
    ['no "message"', { status: 201, body: {} }],
    ['an empty body', { status: 201, raw: '' }],
  ])('a success with %s is a success with an empty text', async (_name, reply) => {
    rest.server.reply = () => reply;
    expect(await source.forgotPassword(Register.fromContact('0898765432', undefined, undefined))).toEqual(new ResponseRegisterModel(''));
  });
});
