/*
 * Runs the reset's data source against a test REST server and checks both what is sent and how
 * replies are read. The first group fixes paths, key order, the message and refused statuses. The
 * second follows a code check through repository, use case and bloc, to show which replies count
 * as a refused code. Tests set the server's reply first, run a request, and then look at the
 * result or the last request received.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { Register, ResponseRegisterModel } from '@/features/register';
import { ServerFailure } from '@/core/error/failures';
import { left } from '@/core/util/Either';
import { clientFor, codeCheckAnswers } from '@/test/codeCheckAnswers';
import { ForgotPasswordRepositoryImpl } from '@/features/forgot_password/data/repositories/ForgotPasswordRepositoryImpl';
import { GetForgotPassword } from '@/features/forgot_password/domain/usecases/GetForgotPassword';
import { GetForgotPasswordUpdateNewPassword } from '@/features/forgot_password/domain/usecases/GetForgotPasswordUpdateNewPassword';
import { GetForgotPasswordVerifyOtp } from '@/features/forgot_password/domain/usecases/GetForgotPasswordVerifyOtp';
import { ForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/ForgotPasswordBloc';
import { ForgotPasswordVerifyOtpEvent } from '@/features/forgot_password/presentation/bloc/ForgotPasswordEvent';
import { ForgotPasswordVerifyOtpError, ForgotPasswordVerifyOtpUnanswered } from '@/features/forgot_password/presentation/bloc/ForgotPasswordState';
import { ForgotPasswordDataSourceImpl } from './ForgotPasswordDataSource';

const rest = restTestServer();
// One server object is shared by all tests here, so it is cleared before each of them.
beforeEach(() => rest.server.clear());

const source = new ForgotPasswordDataSourceImpl(new FetchHttpClient());
/**
 * Reads the latest request, so it may only be called after one has arrived. The body is returned
 * as entries because toEqual ignores the order of object keys but not the order of an array.
 */
const sent = () => {
  const last = rest.server.received.at(-1)!;
  return { path: last.path, body: Object.entries(JSON.parse(last.body) as Record<string, unknown>) };
};

describe('the reset requests', () => {
  // The code check is given an empty password, and no password key may appear in its body. The
  // reset sends its one password twice, as password and as password_confirmation. The /api prefix
  // is not part of the data source's own paths; it comes in when the URL is built.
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

  // 204 is refused too, although it lies in the 2xx range. Neither the server's message nor the
  // status may show up in the exception.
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

// A check that got no usable answer judged no code: it is told apart from a refusal, which marks the code wrong.
describe('the reset code check, through to the state holder', () => {
  // The same 422 is followed through two requests: the code check keeps it in the exception and
  // then in the failure, while the reset ends in a ServerFailure without a status.
  it('keeps the status of a refusal, and only of the code check', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'รหัส OTP ไม่ถูกต้อง' } });
    await expect(source.forgotPasswordVerifyOtp(new Register(undefined, '', '0898765432', '123456'))).rejects.toEqual(new ServerException(undefined, 422));
    const accounts = new ForgotPasswordRepositoryImpl(source);
    expect(await accounts.forgotPasswordVerifyOtp(new Register(undefined, '', '0898765432', '123456'))).toEqual(left(new ServerFailure(undefined, 422)));
    expect(await accounts.updateNewPassword(new Register(undefined, 'Fon#2026new', '0898765432', '123456'))).toEqual(left(new ServerFailure()));
  });

  // Each shared answer gets its own client, repository and bloc, so no state carries over from one
  // row to the next.
  it.each(codeCheckAnswers.map((answer) => [answer.name, answer] as const))('%s', async (_name, answer) => {
    rest.server.reply = () => answer.reply;
    const accounts = new ForgotPasswordRepositoryImpl(new ForgotPasswordDataSourceImpl(clientFor(answer)));
    const bloc = new ForgotPasswordBloc(new GetForgotPassword(accounts), new GetForgotPasswordVerifyOtp(accounts), new GetForgotPasswordUpdateNewPassword(accounts));
    // Awaited so that the state read next is the outcome and not the loading state.
    await bloc.add(new ForgotPasswordVerifyOtpEvent(new Register(undefined, '', '0898765432', '123456')));
    // Only the verdict 'refused' may mark the code wrong; the other answers must end in the
    // unanswered state, with the text that the system could not be reached.
    expect(bloc.state).toEqual(answer.verdict === 'refused' ? new ForgotPasswordVerifyOtpError() : new ForgotPasswordVerifyOtpUnanswered('ไม่สามารถเชื่อมต่อระบบได้'));
    await bloc.close();
  });
});
