/*
 * Checks the sign-in by SMS code at two depths. The first group fakes the repository and looks at
 * the emitted states and at the numbers and codes passed down. The second group runs the real
 * repository and data sources against a test server, to see how each kind of HTTP answer ends up
 * as a state. The difference between a refused code and an unanswered check is what the second
 * group is about.
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginWithSmsParams } from '@/core/features/user/domain/usecases/LoginWithSmsParams';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { smsLoginBlocOver } from '@/features/login/testing/loginFakes';
import { collectStates } from '@/test/blocTesting';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '@/core/features/user/data/datasources/UserRemoteDataSource';
import { UserRepositoryImpl } from '@/core/features/user/data/repositories/UserRepositoryImpl';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { clientFor, codeCheckAnswers } from '@/test/codeCheckAnswers';
import { restTestServer } from '@/test/restTestServer';
import { LoginWithSmsGetOtp, LoginWithSmsGetOtpVerify } from './LoginWithSmsEvent';
import {
  LoginWithSmsGetOtpError,
  LoginWithSmsGetOtpLoaded,
  LoginWithSmsGetOtpLoading,
  LoginWithSmsGetOtpVerifyError,
  LoginWithSmsGetOtpVerifyLoaded,
  LoginWithSmsGetOtpVerifyLoading,
  LoginWithSmsGetOtpVerifyUnanswered,
} from './LoginWithSmsState';

const token = new UserToken('tok', 'password', UserDetailModel.fromJson({}));

/**
 * Both requests record into one list, so its order shows the order of the calls; an entry without
 * a code is a code request, one with a code is a check.
 */
function smsBloc(codeAnswer: Result<string>, verifyAnswer: Result<UserToken>, delayMs = 0) {
  const asked: LoginWithSmsParams[] = [];
  // Answers come from a timer, which leaves a request open long enough for a second tap to meet it
  // when a delay is given.
  const answer = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), delayMs));
  const session = fakeUserRepository({
    userLoginWithSms: (mobile) => (asked.push(new LoginWithSmsParams(mobile)), answer(codeAnswer)),
    userLoginWithSmsVerify: (mobile, otp) => (asked.push(new LoginWithSmsParams(mobile, otp)), answer(verifyAnswer)),
  });
  return { bloc: smsLoginBlocOver(session), asked };
}

describe('LoginWithSmsBloc', () => {
  it('asks for a code, then verifies it', async () => {
    const { bloc, asked } = smsBloc(right('ส่งรหัส OTP แล้ว'), right(token));
    // The second event repeats the number, because the bloc takes it from the event and does not
    // remember it from the code request.
    expect(await collectStates(bloc, new LoginWithSmsGetOtp('0812345678'), new LoginWithSmsGetOtpVerify('0812345678', '123456'))).toEqual([
      new LoginWithSmsGetOtpLoading(),
      new LoginWithSmsGetOtpLoaded('ส่งรหัส OTP แล้ว'),
      new LoginWithSmsGetOtpVerifyLoading(),
      new LoginWithSmsGetOtpVerifyLoaded(token),
    ]);
    expect(asked).toEqual([new LoginWithSmsParams('0812345678'), new LoginWithSmsParams('0812345678', '123456')]);
  });

  // The rows cover a text from the server, a server failure without one, and a cache failure,
  // which has a text of its own. The verify answer plays no part here.
  it.each([
    [new ServerFailure('ไม่พบบัญชีที่ใช้หมายเลขนี้', 404), 'ไม่พบบัญชีที่ใช้หมายเลขนี้'],
    [new ServerFailure(), 'ไม่สามารถเชื่อมต่อระบบได้'],
    [new CacheFailure(), 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง'],
  ])('a refused code request (%o) gives its text', async (failure, text) => {
    const { bloc } = smsBloc(left(failure), right(token));
    expect(await collectStates(bloc, new LoginWithSmsGetOtp('0812345678'))).toEqual([new LoginWithSmsGetOtpLoading(), new LoginWithSmsGetOtpError(text)]);
  });

  it('a wrong code ends in the verify error, and a second try runs again', async () => {
    const { bloc } = smsBloc(right('ok'), left(new ServerFailure('รหัส OTP ไม่ถูกต้องหรือหมดอายุ', 422)));
    const wrong = new LoginWithSmsGetOtpVerify('0812345678', '000000');
    // Dropping applies while a check runs. The first check has ended here, so the same event
    // object runs again and gives the loading and error pair twice.
    expect(await collectStates(bloc, wrong, wrong)).toEqual([
      new LoginWithSmsGetOtpVerifyLoading(),
      new LoginWithSmsGetOtpVerifyError('รหัส OTP ไม่ถูกต้องหรือหมดอายุ'),
      new LoginWithSmsGetOtpVerifyLoading(),
      new LoginWithSmsGetOtpVerifyError('รหัส OTP ไม่ถูกต้องหรือหมดอายุ'),
    ]);
  });

  it('drops repeat taps while a request runs', async () => {
    const { bloc, asked } = smsBloc(right('ok'), right(token), 20);
    // Both events are added before the first answer is due after 20 ms, so the second meets a
    // running request. The next pair starts once this one has settled.
    await Promise.all([bloc.add(new LoginWithSmsGetOtp('0812345678')), bloc.add(new LoginWithSmsGetOtp('0812345678'))]);
    await Promise.all([bloc.add(new LoginWithSmsGetOtpVerify('0812345678', '1')), bloc.add(new LoginWithSmsGetOtpVerify('0812345678', '1'))]);
    // Four events leave two records: one code request and one check.
    expect(asked).toHaveLength(2);
  });
});

// A check that got no usable answer judged no code: it is told apart from a refusal, which marks the code wrong.
describe('the SMS code check, through to the state holder', () => {
  const rest = restTestServer();
  const platform = new PlatformRecorder();

  // Each entry of the shared answer table becomes a test titled with its name, so an entry added
  // there is checked here as well.
  it.each(codeCheckAnswers.map((answer) => [answer.name, answer] as const))('%s', async (_name, answer) => {
    // The reply must be in place before the event is added, as the check is sent from there.
    rest.server.reply = () => answer.reply;
    const stores = await sessionTestStore();
    // Only the two platform sign-ins are recorders; the code check itself goes through the real
    // repository, data source and client to the server. The client is picked per answer.
    const session = new UserRepositoryImpl(
      new UserLocalDataSourceImpl(stores.session),
      new UserRemoteDataSourceImpl(clientFor(answer), new RecordingGoogleSignIn(platform), new RecordingFacebookLogin(platform)),
    );
    const bloc = smsLoginBlocOver(session);
    await bloc.add(new LoginWithSmsGetOtpVerify('0812345678', '123456'));
    // An answer without a message of its own must show the connection text.
    const text = answer.message ?? 'ไม่สามารถเชื่อมต่อระบบได้';
    // Any verdict other than "refused" has to give the unanswered state, so a user is not told the
    // code is wrong when nobody judged it.
    expect(bloc.state).toEqual(answer.verdict === 'refused' ? new LoginWithSmsGetOtpVerifyError(text) : new LoginWithSmsGetOtpVerifyUnanswered(text));
    // No answer in the table may leave the user signed in, whatever state it led to.
    expect(UserLoginService.isLogin).toBe(false);
    await bloc.close();
  });
});
