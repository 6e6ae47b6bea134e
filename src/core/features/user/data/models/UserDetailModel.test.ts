/*
 * Pins how server JSON becomes the profile and sign-in models, and which replies are refused. One
 * sample profile feeds both groups; the token tests build their expected detail with
 * `UserDetailModel.fromJson`, so they rely on the mapping checked first.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { UserDetailModel } from './UserDetailModel';
import { UserTokenModel } from './UserTokenModel';

/**
 * The null "avatar_url" is deliberate input: it has to come out as "".
 */
const serverUser = {
  id: 1024,
  display_name: 'somchai_j',
  email: 'somchai@example.co.th',
  mobile: '0812345678',
  avatar_url: null,
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  id_card: '1103700012345',
  sex: 'male',
  birth_date: '1990-05-14',
};

describe('UserDetailModel', () => {
  it('reads the server profile; null and missing texts are empty', () => {
    // The constructor takes ten positional values, nine of them texts, so two swapped fields would
    // still compile; this comparison catches the swap.
    expect(UserDetailModel.fromJson(serverUser)).toEqual(
      new UserDetailModel('somchai_j', 'somchai@example.co.th', '0812345678', '', 'สมชาย', 'ใจดี', '1103700012345', 'male', '1990-05-14', 1024),
    );
    expect(UserDetailModel.fromJson({})).toEqual(UserDetailModel.empty);
  });

  it.each([
    ['missing', {}, 0],
    ['null', { id: null }, 0],
    ['present', { id: 7 }, 7],
  ])('reads an id that is %s', (_name, json, userId) => {
    expect(UserDetailModel.fromJson(json).userId).toBe(userId);
  });

  // Values are not converted between kinds: the text "1024" is refused as an id although it holds
  // digits.
  it.each([
    ['a number for a text', { mobile: 812345678 }],
    ['a text for the id', { id: '1024' }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserDetailModel.fromJson(json)).toThrow(MalformedResponseException);
  });

  it('writes its fields under their own names', () => {
    // The written names differ from the server's: "mobile" becomes `phoneNumber` and "avatar_url"
    // becomes `profileImage`, so this output cannot be fed back into `fromJson`.
    expect(UserDetailModel.fromJson(serverUser).toJson()).toEqual({
      displayName: 'somchai_j',
      email: 'somchai@example.co.th',
      phoneNumber: '0812345678',
      profileImage: '',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      idCard: '1103700012345',
      sex: 'male',
      birthDate: '1990-05-14',
      userId: 1024,
    });
  });
});

describe('UserTokenModel', () => {
  it('reads a sign-in reply with the caller’s provider name', () => {
    // "token_type" is ignored, and "google" comes from the argument, since the reply names no
    // provider.
    const token = UserTokenModel.fromJson({ access_token: 'tok-1', token_type: 'Bearer', data: serverUser }, 'google');
    expect(token).toEqual(new UserTokenModel('tok-1', 'google', UserDetailModel.fromJson(serverUser)));
    expect(token.toJson()).toEqual({ userToken: 'tok-1', providers: 'google', userDetail: UserDetailModel.fromJson(serverUser).toJson() });
  });

  it.each([
    ['no token', { data: serverUser }],
    ['a token of another kind', { access_token: 7, data: serverUser }],
    ['no profile', { access_token: 'tok-1' }],
    ['a profile list', { access_token: 'tok-1', data: [serverUser] }],
  ])('refuses a reply with %s', (_name, json) => {
    expect(() => UserTokenModel.fromJson(json, 'password')).toThrow(MalformedResponseException);
  });
});
