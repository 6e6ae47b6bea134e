import { ServerFailure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import type { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import type { UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { LoginBloc } from './LoginBloc';
import { LoginEventWithPassword } from './LoginEvent';
import { ErrorLogin, LoadedLoginPassword, LoadingLoginPassword } from './LoginState';

const token = new UserToken('tok', 'password', UserDetailModel.fromJson({}));

function loginBloc(answer: Result<UserToken>) {
  const asked: LoginParams[] = [];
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

  it.each([
    [new ServerFailure('รหัสผ่านไม่ถูกต้อง', 401), 'รหัสผ่านไม่ถูกต้อง'],
    [new ServerFailure(), 'ไม่สามารถเชื่อมต่อระบบได้'],
  ])('turns %o into the error text', async (failure, text) => {
    const { bloc } = loginBloc(left(failure));
    expect(await collectStates(bloc, new LoginEventWithPassword('0812345678', 'x'))).toEqual([new LoadingLoginPassword(), new ErrorLogin(text)]);
  });
});
