/*
 * Turns session actions into REST requests and typed models. Each request goes through `sendRest`
 * with a URL built on `Env.baseUrl`, and the JSON answer becomes a token model, a profile model or
 * a message text. A sign-in also puts a provider name into its token, and that name later selects
 * the sign-out path: a server call, an SDK call or nothing. The class keeps no session itself, so
 * saving the token and setting headers is up to its callers.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { asObject, dataObject, successMessage } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { FacebookLogin } from '@/core/service/platform/FacebookLogin';
import type { GoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { platform } from '@/core/service/platform/PlatformServices';
import { AppLog } from '@/core/util/AppLog';
import { UserProviders } from '@/core/features/user/domain/entities/UserProviders';
import { isEmailAddress } from '@/core/features/user/domain/isEmailAddress';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserTokenModel } from '@/core/features/user/data/models/UserTokenModel';
import { ConsentSearch } from './ConsentSearch';

/** The session's server requests; a refused status is a `ServerException`. */
export abstract class UserRemoteDataSource {
  /** The text goes under "email" when it is an e-mail address and under "mobile" otherwise. */
  abstract userLogin(emailOrMobile: string, password: string): Promise<UserTokenModel>;
  /** Asks for a one-time code by SMS; answers the server's "message". */
  abstract userLoginWithSms(mobile: string): Promise<string>;
  abstract userLoginWithSmsVerify(mobile: string, otp: string): Promise<UserTokenModel>;
  abstract userLoginProviders(provider: string, accessToken: string, idToken?: string): Promise<UserTokenModel>;
  abstract fetchUserProfile(): Promise<UserDetailModel>;
  /** The provider's own sign-out: "/logout" for a password session, the SDK for Facebook and Google. */
  abstract userLogout(provider: string): Promise<void>;
  /** The consent service's answer: true when there is nothing to ask (see `ConsentSearch`). */
  abstract getUserConsentStatus(): Promise<boolean>;
}

export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  /**
   * Default arguments are evaluated at construction, so `platform()` is called only when no
   * Facebook login is passed in. The default consent search shares this object's client.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly googleSignIn: GoogleSignIn,
    private readonly facebookLogin: FacebookLogin = platform().facebook,
    private readonly consent: ConsentSearch = new ConsentSearch(client),
  ) {
    super();
  }

  getUserConsentStatus(): Promise<boolean> {
    return this.consent.hasNothingToAsk();
  }

  async userLogin(emailOrMobile: string, password: string): Promise<UserTokenModel> {
    const key = isEmailAddress(emailOrMobile) ? 'email' : 'mobile';
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/login/password'),
      rule: StatusRules.A,
      body: { [key]: emailOrMobile, password },
    });
    return UserTokenModel.fromJson(asObject(body, 'answer'), UserProviders.password);
  }

  async userLoginWithSms(mobile: string): Promise<string> {
    const body = await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, '/login/otp'), rule: StatusRules.C, body: { mobile } });
    return successMessage(body);
  }

  async userLoginWithSmsVerify(mobile: string, otp: string): Promise<UserTokenModel> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/login/otp/verify'),
      rule: StatusRules.C,
      body: { mobile, otp },
    });
    // A session opened by SMS code is filed under the password provider as well, so `userLogout`
    // later ends it with the "/logout" request.
    return UserTokenModel.fromJson(asObject(body, 'answer'), UserProviders.password);
  }

  async userLoginProviders(provider: string, accessToken: string, idToken?: string): Promise<UserTokenModel> {
    // "id_token" is left out entirely when the caller has none, rather than sent as an empty
    // field. An empty string is not undefined and would still be sent.
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/login', [provider]),
      rule: StatusRules.B,
      body: idToken === undefined ? { access_token: accessToken } : { access_token: accessToken, id_token: idToken },
    });
    // The provider passed in is kept in the token. It must match a `UserProviders` value for
    // `userLogout` to find its SDK branch.
    return UserTokenModel.fromJson(asObject(body, 'answer'), provider);
  }

  async fetchUserProfile(): Promise<UserDetailModel> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user'), rule: StatusRules.B });
    // The profile is read from inside the answer's "data" object, whereas the sign-in methods pass
    // the whole answer on because the token stands beside "data".
    return UserDetailModel.fromJson(dataObject(body));
  }

  async userLogout(provider: string): Promise<void> {
    switch (provider) {
      case UserProviders.password:
        // The answer's body is ignored; a refusal rejects here and reaches the caller.
        await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, '/logout'), rule: StatusRules.AMessageOnly });
        return;
      case UserProviders.facebook:
        return this.signOutOfSdk(() => this.facebookLogin.logOut(), 'facebook logout error');
      case UserProviders.google:
        return this.signOutOfSdk(() => this.googleSignIn.disconnect(), 'google logout error');
      default:
        // LINE and Apple sessions end on the phone only.
        return;
    }
  }

  /**
   * Takes a function rather than a promise, so that a synchronous throw from the SDK is caught as
   * well as a rejection. The `await` inside the `try` is what brings a rejection into the `catch`.
   * The SDK's own text goes to the log, while the caller gets the fixed message: a Google failure
   * "revoked" surfaces as "google logout error".
   */
  private async signOutOfSdk(signOut: () => Promise<void>, message: string): Promise<void> {
    try {
      await signOut();
    } catch (error) {
      AppLog.warn(`${message}:`, error instanceof Error ? error.message : String(error));
      throw new ServerException(message);
    }
  }
}
