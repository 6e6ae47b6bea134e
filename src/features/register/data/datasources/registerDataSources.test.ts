import { ServerException } from '@/core/error/exceptions';
import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { ServerFailure } from '@/core/error/failures';
import { RegisterOtpRepositoryImpl } from '@/features/register/data/repositories/RegisterOtpRepositoryImpl';
import { RegisterRepositoryImpl } from '@/features/register/data/repositories/RegisterRepositoryImpl';
import { RegisterVerifyRepositoryImpl } from '@/features/register/data/repositories/RegisterVerifyRepositoryImpl';
import { RegisterOtpUser } from '@/features/register/domain/usecases/RegisterOtpUser';
import { RegisterUser } from '@/features/register/domain/usecases/RegisterUser';
import { RegisterVerifyUser } from '@/features/register/domain/usecases/RegisterVerifyUser';
import { RegisterBloc } from '@/features/register/presentation/bloc/RegisterBloc';
import { RegisterUserVerifyEvent } from '@/features/register/presentation/bloc/RegisterEvent';
import { RegisterVerifyUserError, RegisterVerifyUserUnanswered } from '@/features/register/presentation/bloc/RegisterState';
import { clientFor, codeCheckAnswers } from '@/test/codeCheckAnswers';
import { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';
import { Register } from '@/features/register/domain/entities/Register';
import { left } from '@/core/util/Either';
import { RegisterDataSourceImpl } from './RegisterDataSource';
import { RegisterOtpDataSourceImpl } from './RegisterOtpDataSource';
import { RegisterVerifyDataSourceImpl } from './RegisterVerifyDataSource';

const rest = restTestServer();
beforeEach(() => rest.server.clear());

const client = new FetchHttpClient();
const otp = new RegisterOtpDataSourceImpl(client);
const verify = new RegisterVerifyDataSourceImpl(client);
const create = new RegisterDataSourceImpl(client);

const byMobile = Register.fromContact('0861112233', 'Mali@2025', '123456');
const byEmail = Register.fromContact('mali@example.com', 'Mali@2025', '123456');
const sent = () => {
  const last = rest.server.received.at(-1)!;
  return { method: last.method, path: last.path, body: Object.entries(JSON.parse(last.body) as Record<string, unknown>) };
};

const created = {
  id: 3002,
  display_name: null,
  email: '',
  mobile: '0861112233',
  avatar_url: null,
  created_at: '2026-12-26T09:00:00.000Z',
  updated_at: '2026-12-26T09:00:00.000Z',
};

describe('the sign-up requests', () => {
  it.each([
    ['code request by mobile', () => otp.registerOtpUser(byMobile), '/api/register/otp', [['mobile', '0861112233']]],
    ['code request by e-mail', () => otp.registerOtpUser(byEmail), '/api/register/otp', [['email', 'mali@example.com']]],
    ['code check', () => verify.registerVerifyUser(byMobile), '/api/register/otp/verify', [['mobile', '0861112233'], ['otp', '123456']]],
    [
      'account creation',
      () => create.registerUser(byEmail),
      '/api/register',
      [['email', 'mali@example.com'], ['password', 'Mali@2025'], ['password_confirmation', 'Mali@2025'], ['otp', '123456']],
    ],
  ])('%s posts its keys in order', async (_name, run, path, body) => {
    rest.server.reply = () => ({ status: 201, body: { message: 'สำเร็จ', data: created } });
    await run();
    expect(sent()).toEqual({ method: 'POST', path, body });
  });

  it('reads the short answer and the new profile', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ส่งรหัสแล้ว', data: created } });
    expect(await otp.registerOtpUser(byMobile)).toEqual(new ResponseRegisterModel('ส่งรหัสแล้ว'));
    const user = await create.registerUser(byMobile);
    expect(user).toEqual(
      new UserInfo(3002, '', '', '', '', '0861112233', '', '', undefined, new Date(created.created_at), new Date(created.updated_at), undefined),
    );
  });

  it.each([
    ['code request', () => otp.registerOtpUser(byMobile)],
    ['code check', () => verify.registerVerifyUser(byMobile)],
  ])('%s answered 201 without "message" is a success (no page shows the text)', async (_name, run) => {
    rest.server.reply = () => ({ status: 201, body: {} });
    expect(await run()).toEqual(new ResponseRegisterModel(''));
  });

  it.each([204, 400, 422, 500])('status %i is a ServerException without fields (the code check: its status alone), body unread', async (status) => {
    rest.server.reply = () => ({ status, raw: 'not json' });
    for (const run of [() => otp.registerOtpUser(byMobile), () => create.registerUser(byMobile)]) {
      await expect(run()).rejects.toEqual(new ServerException());
    }
    await expect(verify.registerVerifyUser(byMobile)).rejects.toEqual(new ServerException(undefined, status));
  });

  it('a profile without "created_at" is an error of the answer, not a success', async () => {
    rest.server.reply = () => ({ status: 201, body: { message: 'ok', data: { id: 1, updated_at: created.updated_at } } });
    await expect(create.registerUser(byMobile)).rejects.toThrow('created_at');
  });

  it('the repository drops the server text and status', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'อีเมลหรือเบอร์โทรศัพท์นี้ถูกใช้งานแล้ว' } });
    expect(await new RegisterOtpRepositoryImpl(otp).registerOtpUser(byMobile)).toEqual(left(new ServerFailure()));
  });
});

// A check that got no usable answer judged no code: it is told apart from a refusal, which marks the code wrong.
describe('the sign-up code check, through to the state holder', () => {
  it.each(codeCheckAnswers.map((answer) => [answer.name, answer] as const))('%s', async (_name, answer) => {
    rest.server.reply = () => answer.reply;
    const via = clientFor(answer);
    const bloc = new RegisterBloc(
      new RegisterOtpUser(new RegisterOtpRepositoryImpl(new RegisterOtpDataSourceImpl(via))),
      new RegisterUser(new RegisterRepositoryImpl(new RegisterDataSourceImpl(via))),
      new RegisterVerifyUser(new RegisterVerifyRepositoryImpl(new RegisterVerifyDataSourceImpl(via))),
    );
    await bloc.add(new RegisterUserVerifyEvent(byMobile));
    expect(bloc.state).toEqual(answer.verdict === 'refused' ? new RegisterVerifyUserError() : new RegisterVerifyUserUnanswered('ไม่สามารถเชื่อมต่อระบบได้'));
    await bloc.close();
  });
});
