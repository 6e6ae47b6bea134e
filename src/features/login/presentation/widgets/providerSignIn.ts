import type { FacebookLogin } from '@/core/service/platform/FacebookLogin';
import type { GoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { LinePlatformError, type LineSdk } from '@/core/service/platform/LineSdk';
import { AppLog } from '@/core/util/AppLog';
import type { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { FacebookSignInEvent, GmailSignInEvent, LINESignInEvent } from '@/features/login/presentation/bloc/LoginEvent';

export const facebookPermissions = ['openid', 'email', 'public_profile'] as const;
export const lineScopes = ['profile', 'openid', 'email'] as const;

// One guard for every Facebook button of the app: a second tap during a login starts nothing.
let facebookRunning = false;

/** Facebook: a fresh login each time (sign out first); a cancelled or failed login sends nothing. */
export async function signInWithFacebook(facebook: FacebookLogin, bloc: LoginBloc): Promise<void> {
  if (facebookRunning) return;
  facebookRunning = true;
  try {
    await facebook.logOut();
    const result = await facebook.logIn(facebookPermissions);
    if (result.status === 'success' && result.accessToken) void bloc.add(new FacebookSignInEvent(result.accessToken));
  } finally {
    facebookRunning = false;
  }
}

/** Google: the app-wide client; a cancelled sign-in or an account without a token sends nothing. */
export async function signInWithGoogle(google: GoogleSignIn, bloc: LoginBloc): Promise<void> {
  try {
    const account = await google.signIn();
    if (!account) return;
    const { accessToken } = await account.authentication();
    if (accessToken) void bloc.add(new GmailSignInEvent(accessToken));
  } catch (error) {
    // The user sees nothing; only the error's text is logged, never a token.
    AppLog.warn('====> Login with google error', `====> Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** LINE: both tokens from the SDK's raw token data; an empty result sends nothing. */
export async function signInWithLine(line: LineSdk, bloc: LoginBloc): Promise<void> {
  try {
    const { accessTokenRaw } = await line.login(lineScopes);
    if (Object.keys(accessTokenRaw).length === 0) return;
    const accessToken = accessTokenRaw.access_token;
    const idToken = accessTokenRaw.id_token;
    if (typeof accessToken !== 'string' || typeof idToken !== 'string') return;
    void bloc.add(new LINESignInEvent(accessToken, idToken));
  } catch (error) {
    if (!(error instanceof LinePlatformError)) throw error;
    AppLog.warn(`====> line error: ${error.code} - ${error.message}`);
  }
}
