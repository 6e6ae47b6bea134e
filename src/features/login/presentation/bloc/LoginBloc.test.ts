/*
 * Checks which states the password and provider sign-ins emit, and which parameters they pass on.
 * Two helpers build a bloc over one faked use case that gives a fixed answer and records what it
 * was asked, so a test can compare states and requests side by side. Each run gets a new bloc, so
 * neither a running handler nor the last state of one test reaches the next.
 */
import { ServerFailure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import type { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { Params, type UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { LoginBloc } from './LoginBloc';
import { FacebookSignInEvent, GmailSignInEvent, LINESignInEvent, LoginEventWithPassword } from './LoginEvent';
import {
  ErrorLogin,
  LoadedLoginFacebook,
  LoadedLoginGoogle,
  LoadedLoginLINE,
  LoadedLoginPassword,
  LoadingLoginFacebook,
  LoadingLoginGoogle,
  LoadingLoginPassword,
} from './LoginState';

const token = new UserToken('tok', 'password', UserDetailModel.fromJson({}));

/**
 * The provider use case is an empty object here, so this bloc can take password events only; a
 * provider event would find no call method.
 */
function loginBloc(answer: Result<UserToken>) {
  const asked: LoginParams[] = [];
  // The comma expression records the parameters, then yields the answer. A refusal is a left
  // value, not a throw.
  const login = { call: async (p: LoginParams) => (asked.push(p), answer) };
  return { bloc: new LoginBloc({} as UserLoginProviders, login as unknown as UserLogin), asked };
}

describe('LoginBloc with a password', () => {
  it('signs in with the texts as typed', async () => {
    const { bloc, asked } = loginBloc(right(token));
    expect(await collectStates(bloc, new LoginEventWithPassword('somchai@example.com', ' '))).toEqual([
      new LoadingLoginPassword(),
      new LoadedLoginPassword(token),
    ]);
    expect(asked).toEqual([new LoginParams('somchai@example.com', ' ')]);
  });

  // The first failure brings its own text, which is kept; the second has none, so the connection
  // text takes its place.
  it.each([
    [new ServerFailure('รหัสผ่านไม่ถูกต้อง', 401), 'รหัสผ่านไม่ถูกต้อง'],
    [new ServerFailure(), 'ไม่สามารถเชื่อมต่อระบบได้'],
  ])('turns %o into the error text', async (failure, text) => {
    const { bloc } = loginBloc(left(failure));
    expect(await collectStates(bloc, new LoginEventWithPassword('0812345678', 'x'))).toEqual([new LoadingLoginPassword(), new ErrorLogin(text)]);
  });
});

/**
 * The answer comes from a timer, so even with a delay of 0 the exchange is still open when the
 * event has just been added.
 */
function providerBloc(answer: Result<UserToken>, delayMs = 0) {
  const asked: Params[] = [];
  const providers = {
    call: (p: Params) => (asked.push(p), new Promise<Result<UserToken>>((resolve) => setTimeout(() => resolve(answer), delayMs))),
  };
  return { bloc: new LoginBloc(providers as unknown as UserLoginProviders, {} as UserLogin), asked };
}

describe('LoginBloc with a provider', () => {
  // The LINE row differs twice: no loading state comes first, and its parameters carry the id
  // token as a third value.
  it.each([
    ['Facebook', new FacebookSignInEvent('fb'), [new LoadingLoginFacebook(), new LoadedLoginFacebook(token)], new Params('facebook', 'fb')],
    ['Google', new GmailSignInEvent('g'), [new LoadingLoginGoogle(), new LoadedLoginGoogle(token)], new Params('google', 'g')],
    ['LINE', new LINESignInEvent('l', 'id'), [new LoadedLoginLINE(token)], new Params('line', 'l', 'id')],
  ])('%s exchanges its tokens', async (_name, event, states, params) => {
    const { bloc, asked } = providerBloc(right(token));
    expect(await collectStates(bloc, event)).toEqual(states);
    expect(asked).toEqual([params]);
  });

  it('a refused provider token shows the connection text', async () => {
    const { bloc } = providerBloc(left(new ServerFailure()));
    expect(await collectStates(bloc, new LINESignInEvent('l', 'id'))).toEqual([new ErrorLogin('ไม่สามารถเชื่อมต่อระบบได้')]);
  });

  it('hands every refusal to the listener: two LINE refusals in a row, and LINE after Google with the same text', async () => {
    const { bloc } = providerBloc(left(new ServerFailure()));
    const text = 'ไม่สามารถเชื่อมต่อระบบได้';
    // With no loading state between them, the two equal errors are direct neighbours, and both
    // must still arrive.
    expect(await collectStates(bloc, new LINESignInEvent('l', 'id'), new LINESignInEvent('l', 'id'))).toEqual([new ErrorLogin(text), new ErrorLogin(text)]);
    const { bloc: fresh } = providerBloc(left(new ServerFailure()));
    expect(await collectStates(fresh, new GmailSignInEvent('g'), new LINESignInEvent('l', 'id'))).toEqual([new LoadingLoginGoogle(), new ErrorLogin(text), new ErrorLogin(text)]);
  });

  it('sends one exchange for two quick events', async () => {
    // The 20 ms keep the first exchange running while the second event is added, so two events
    // leave one recorded request.
    const { bloc, asked } = providerBloc(right(token), 20);
    await Promise.all([bloc.add(new GmailSignInEvent('g')), bloc.add(new GmailSignInEvent('g'))]);
    expect(asked).toHaveLength(1);
  });
});
