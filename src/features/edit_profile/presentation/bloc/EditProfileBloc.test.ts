/*
 * Drives EditProfileBloc with stubbed use cases and checks the avatar checks, the save and the
 * deletion through the states it ends in. The save stub records what it receives in a shared list,
 * so a test can also see which avatar and name would go out. Awaiting bloc.add waits for the
 * handler, which is why the state can be read straight after it.
 */
import { ServerFailure } from '@/core/error/failures';
import { Localization, tr } from '@/core/service/Localization';
import { left, right } from '@/core/util/Either';
import type { Result } from '@/core/usecases/UseCase';
import { GenderType } from '@/features/edit_profile/domain/entities/GenderType';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import type { DeleteUser } from '@/features/edit_profile/domain/usecases/DeleteUser';
import type { EditProfile } from '@/features/edit_profile/domain/usecases/EditProfile';
import { EditProfileBloc } from './EditProfileBloc';
import { DeleteUserEvent, EditMyProfileEvent, SetAvatarUrl } from './EditProfileEvent';
import { DeleteUserError, EditProfileSuccess, SetAvatarErrorState, SetAvatarSuccessState } from './EditProfileState';

const sent: ProfileUpdate[] = [];
let deleteAnswer: Result<string>;
/**
 * Records the update at once but answers after 20 ms, leaving a window in which a second save
 * arrives while the first is still running. The comma expression returns the promise, not the
 * result of push.
 */
const editProfile = { call: (u: ProfileUpdate) => (sent.push(u), new Promise<Result<string>>((r) => setTimeout(() => r(right('Success')), 20))) } as unknown as EditProfile;
/**
 * Reads deleteAnswer when called, so a test may replace it after this stub was made.
 */
const deleteUser = { call: () => Promise.resolve(deleteAnswer) } as unknown as DeleteUser;

beforeEach(() => {
  // Emptied in place because the stub above holds on to this same array.
  sent.length = 0;
  deleteAnswer = right('ok');
});

describe('EditProfileBloc', () => {
  it('a picture over the limit is refused with the Thai text and the earlier one is saved', async () => {
    const bloc = new EditProfileBloc(editProfile, deleteUser);
    // The largest size that still passes; the next picture is one byte bigger and is refused.
    await bloc.add(new SetAvatarUrl({ uri: 'file:///a.jpg', name: 'a.jpg', size: 5_248_122, type: 'image/jpeg' }));
    expect(bloc.state).toBeInstanceOf(SetAvatarSuccessState);
    await bloc.add(new SetAvatarUrl({ uri: 'file:///b.jpg', name: 'b.jpg', size: 5_248_123, type: 'image/jpeg' }));
    expect(bloc.state).toEqual(expect.objectContaining({ message: 'ไม่สามารถเปลี่ยนรูปโปรไฟล์ได้เนื่องจากขนาดไฟล์เกิน 5.0 MB' }));
    expect(bloc.state).toBeInstanceOf(SetAvatarErrorState);
    await bloc.add(new EditMyProfileEvent(' somchai ', GenderType.Male, undefined));
    // The saved avatar is a.jpg, which shows that the refusal of b.jpg left the earlier choice
    // alone; the name loses its outer spaces.
    expect(sent[0]).toMatchObject({ displayName: 'somchai', sex: 'M', avatar: { uri: 'file:///a.jpg', name: 'a.jpg' } });
    expect(bloc.state).toBeInstanceOf(EditProfileSuccess);
  });

  // The program is 47,185,920 bytes, or 45 MB, yet expects 'notPicture': the kind of file is
  // judged before its size.
  it.each([
    ['an empty file', { uri: 'file:///c.jpg', name: 'c.jpg', size: 0, type: 'image/jpeg' }, 'empty'],
    ['a page', { uri: 'blob:page', name: 'page.html', size: 2048, type: 'text/html' }, 'notPicture'],
    ['a program', { uri: 'blob:exe', name: 'setup.exe', size: 47_185_920, type: 'application/x-msdownload' }, 'notPicture'],
    ['a file of no reported type and no picture name', { uri: 'file:///notes', name: 'notes', size: 100, type: '' }, 'notPicture'],
  ])('%s is refused with a clear text and the earlier picture stays', async (_name, image, refusal) => {
    // The texts must be loaded before tr can give the expected message.
    await Localization.init();
    const bloc = new EditProfileBloc(editProfile, deleteUser);
    // No type is reported here, so the picture is accepted on its .png name; the last table row
    // has neither and is refused.
    await bloc.add(new SetAvatarUrl({ uri: 'file:///a.png', name: 'a.png', size: 1000, type: '' }));
    await bloc.add(new SetAvatarUrl(image));
    expect(bloc.state).toBeInstanceOf(SetAvatarErrorState);
    expect(bloc.state).toMatchObject({ message: tr(`app.picture_refused.${refusal}`) });
    // Guards against a missing translation: if tr gave back the key itself, the check above would
    // match on both sides and prove nothing.
    expect(tr(`app.picture_refused.${refusal}`)).not.toContain('picture_refused');
    await bloc.add(new EditMyProfileEvent('somchai', GenderType.Male, undefined));
    // toEqual is exact here: size and type must not travel with the saved avatar.
    expect(sent[0]?.avatar).toEqual({ uri: 'file:///a.png', name: 'a.png' });
  });

  it('a double tap on save sends one request', async () => {
    const bloc = new EditProfileBloc(editProfile, deleteUser);
    // Both events are added before either is awaited, so the second meets a save still in its 20
    // ms wait and is dropped.
    await Promise.all([bloc.add(new EditMyProfileEvent('a', GenderType.None, undefined)), bloc.add(new EditMyProfileEvent('a', GenderType.None, undefined))]);
    expect(sent).toHaveLength(1);
  });

  it('a refused deletion gives its failure text', async () => {
    // The server's own text must reach the state unchanged.
    deleteAnswer = left(new ServerFailure('ลบบัญชีไม่สำเร็จ'));
    const bloc = new EditProfileBloc(editProfile, deleteUser);
    await bloc.add(new DeleteUserEvent());
    expect(bloc.state).toBeInstanceOf(DeleteUserError);
    expect(bloc.state).toMatchObject({ message: 'ลบบัญชีไม่สำเร็จ' });
  });
});
