/*
 * Feeds one event at a time into the bloc and compares the full list of states it emits. The use
 * case is replaced by a fake with a fixed answer that also records what it was given, so the tests
 * can tell a change stopped in the bloc from one that was sent on.
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import type { ToChangePassword } from '@/features/change_password/domain/usecases/ToChangePassword';
import { ResponseRegister } from '@/core/entities/ResponseRegister';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { ToChangePasswordEvent } from './ChangePasswordEvent';
import { ChangePasswordDuplicate, ChangePasswordLoaded, ChangePasswordLoadError, ChangePasswordLoading } from './ChangePasswordState';

/**
 * Builds a fresh bloc and its own record for each test. The comma expression stores the change
 * first and then returns the prepared answer.
 */
function bloc(answer: Result<ResponseRegister>) {
  const sent: ChangePassword[] = [];
  const toChange = { call: async (c: ChangePassword) => (sent.push(c), answer) } as unknown as ToChangePassword;
  return { bloc: new ChangePasswordBloc(toChange), sent };
}

describe('ChangePasswordBloc', () => {
  it('a new password equal to the current one is never sent', async () => {
    const { bloc: b, sent } = bloc(right(new ResponseRegister('ok')));
    const same = new ChangePassword('Velmora#2024', 'Velmora#2024', 'Velmora#2024');
    // Loading is emitted before the comparison's outcome, so even a change that is never sent
    // shows it briefly.
    expect(await collectStates(b, new ToChangePasswordEvent(same))).toEqual([new ChangePasswordLoading(), new ChangePasswordDuplicate()]);
    expect(sent).toEqual([]);
  });

  it('one differing only in letter case is sent', async () => {
    const { bloc: b, sent } = bloc(right(new ResponseRegister('เปลี่ยนรหัสผ่านสำเร็จ')));
    const change = new ChangePassword('Velmora#2024', 'VELMORA#2024a', 'VELMORA#2024a');
    expect(await collectStates(b, new ToChangePasswordEvent(change))).toEqual([new ChangePasswordLoading(), new ChangePasswordLoaded('เปลี่ยนรหัสผ่านสำเร็จ')]);
    // The change arrives at the use case with the same three values, and exactly once.
    expect(sent).toEqual([change]);
  });

  // A server message is shown word for word. A ServerFailure built without one shows the text
  // about a failed connection, and a CacheFailure shows the text about data that could not be
  // loaded.
  it.each([
    [new ServerFailure('รหัสผ่านปัจจุบันไม่ถูกต้อง'), 'รหัสผ่านปัจจุบันไม่ถูกต้อง'],
    [new ServerFailure(), 'ไม่สามารถเชื่อมต่อระบบได้'],
    [new CacheFailure(), 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง'],
  ])('a failure %o shows %j', async (failure, text) => {
    const { bloc: b } = bloc(left(failure));
    // The new password has to differ from the current one here; otherwise the bloc would answer
    // with ChangePasswordDuplicate and the failure would never come up.
    expect(await collectStates(b, new ToChangePasswordEvent(new ChangePassword('a', 'Bb1!bbbb', 'Bb1!bbbb')))).toEqual([
      new ChangePasswordLoading(),
      new ChangePasswordLoadError(text),
    ]);
  });
});
