/*
 * Checks how each provider's SDK result becomes a sign-in event, or none. The recording SDK
 * doubles return a prepared result and log their calls in a shared recorder, while the bloc's add
 * method is replaced so that events are collected instead of handled. The tests also pin down
 * which failures reach the caller: Facebook and LINE errors do, apart from a LINE cancel, whereas
 * Google errors end inside the sign-in function.
 */
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { LinePlatformError, RecordingLineSdk } from '@/core/service/platform/LineSdk';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { FacebookSignInEvent, GmailSignInEvent, LINESignInEvent, type LoginEvent } from '@/features/login/presentation/bloc/LoginEvent';
import { loginBlocOver } from '@/features/login/testing/loginFakes';
import { signInWithFacebook, signInWithGoogle, signInWithLine } from './providerSignIn';

let recorder: PlatformRecorder;
let sent: LoginEvent[];
const bloc = loginBlocOver();
// Installed once for the file. The callback looks up the variable on every call, so it writes to
// the fresh array each test gets.
jest.spyOn(bloc, 'add').mockImplementation(async (e) => void sent.push(e));

beforeEach(() => {
  recorder = new PlatformRecorder();
  sent = [];
});

describe('Facebook', () => {
  it('signs out first, asks the three permissions and sends the token', async () => {
    const facebook = new RecordingFacebookLogin(recorder);
    facebook.nextLogIn = { status: 'success', accessToken: 'fb-token' };
    await signInWithFacebook(facebook, bloc);
    // Comparing the whole list fixes the order as well: the log-out must come before the log-in,
    // with nothing else between or after.
    expect(recorder.calls).toEqual([
      { name: 'facebook.logOut', args: [] },
      { name: 'facebook.logIn', args: [['openid', 'email', 'public_profile']] },
    ]);
    expect(sent).toEqual([new FacebookSignInEvent('fb-token')]);
  });

  it('two quick taps start one login', async () => {
    const facebook = new RecordingFacebookLogin(recorder);
    // The second call starts while the first is still pending, as with a double tap, so the guard
    // has to hold before the first login has finished.
    await Promise.all([signInWithFacebook(facebook, bloc), signInWithFacebook(facebook, bloc)]);
    expect(recorder.names().filter((n) => n === 'facebook.logIn')).toHaveLength(1);
  });

  // Neither status carries a token, and the call still resolves, so the caller sees no error.
  it.each(['cancelled', 'failed'] as const)('a %s login sends nothing', async (status) => {
    const facebook = new RecordingFacebookLogin(recorder);
    facebook.nextLogIn = { status };
    await signInWithFacebook(facebook, bloc);
    expect(sent).toEqual([]);
  });

  it('an SDK error clears the guard and goes to the caller', async () => {
    const facebook = new RecordingFacebookLogin(recorder);
    facebook.nextLogIn = new Error('network');
    await expect(signInWithFacebook(facebook, bloc)).rejects.toThrow('network');
    // Second attempt after the failure: had the guard stayed set, this login would be skipped and
    // no event sent.
    facebook.nextLogIn = { status: 'success', accessToken: 'fb' };
    await signInWithFacebook(facebook, bloc);
    expect(sent).toEqual([new FacebookSignInEvent('fb')]);
  });
});

describe('Google', () => {
  it.each([
    ['an account with a token', { accessToken: 'g-token' }, [new GmailSignInEvent('g-token')]],
    ['a cancelled sign-in', null, []],
    ['an account without a token', {}, []],
    ['an SDK error, kept from the user', new Error('offline'), []],
  ])('%s', async (_name, next, events) => {
    const google = new RecordingGoogleSignIn(recorder);
    google.nextSignIn = next;
    // Every row must resolve, including the one where the SDK throws, so a Google failure shows
    // only as a missing event.
    await expect(signInWithGoogle(google, bloc)).resolves.toBeUndefined();
    expect(sent).toEqual(events);
  });
});

describe('LINE', () => {
  it('asks the three scopes and sends both tokens', async () => {
    const line = new RecordingLineSdk(recorder);
    // Both tokens are read from the nested raw response; the expiry does not appear in the event.
    line.nextLogin = { accessTokenRaw: { access_token: 'l-token', id_token: 'l-id', expires_in: 3600 } };
    await signInWithLine(line, bloc);
    expect(recorder.calls).toEqual([{ name: 'line.login', args: [['profile', 'openid', 'email']] }]);
    expect(sent).toEqual([new LINESignInEvent('l-token', 'l-id')]);
  });

  it('an empty result or a cancel sends nothing; another error goes to the caller', async () => {
    const line = new RecordingLineSdk(recorder);
    // A login that succeeds but carries no tokens is treated like a cancel.
    line.nextLogin = { accessTokenRaw: {} };
    await signInWithLine(line, bloc);
    // The CANCEL code is what makes this error silent.
    line.nextLogin = new LinePlatformError('CANCEL', 'user cancelled');
    await signInWithLine(line, bloc);
    expect(sent).toEqual([]);
    // An error of another type is passed on, so the caller can log it.
    line.nextLogin = new TypeError('bad');
    await expect(signInWithLine(line, bloc)).rejects.toThrow('bad');
  });
});
