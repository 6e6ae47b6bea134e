/*
 * Runs the account flows on the shared state: codes are kept per contact in `codes`, and accounts
 * in `accounts`. A flow asks for a code, may verify it, then spends it in the final step, which
 * checks it again by itself. Sign-up and reset share the one code store, so each flow also checks
 * whether the contact already has an account.
 */
import { accountMessages as m, sampleOtp, sampleProviderTokens } from '../fixtures/accounts';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleAccount, SampleSessions } from './session';

/**
 * Non-string values count as absent, so a code sent as the number 123456 never matches.
 */
function text(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The e-mail address or mobile number of a request, with the key it came under. */
function contactOf(request: SampleRequest): { key: 'email' | 'mobile'; value: string } | undefined {
  // The mobile number wins when both are sent, even if it is empty.
  const mobile = text(request.body, 'mobile');
  if (mobile !== undefined) return { key: 'mobile', value: mobile };
  const email = text(request.body, 'email');
  return email !== undefined ? { key: 'email', value: email } : undefined;
}

/**
 * "0123456789" becomes "012-345-XXXX". The lower bound of 0 matters because `repeat` throws on a
 * negative count, and sign-up accepts contacts shorter than six characters.
 */
const masked = (mobile: string) => `${mobile.slice(0, 3)}-${mobile.slice(3, 6)}-${'X'.repeat(Math.max(0, mobile.length - 6))}`;

/**
 * One-time codes for SMS sign-in, sign-up and reset; provider sign-in; sign-up; reset; password
 * change. Codes are always the fixed sample code and are never sent anywhere.
 */
export function accountRoutes(state: () => SampleState, sessions: SampleSessions): Route[] {
  // E-mail addresses match in any letter case, mobile numbers only exactly. The list is read on
  // each call, so a reset takes effect at once.
  const find = (contact: { key: 'email' | 'mobile'; value: string }): SampleAccount | undefined =>
    state().accounts.find((a) => (contact.key === 'email' ? a.user.email.toLowerCase() === contact.value.toLowerCase() : a.user.mobile === contact.value));

  // Does not check the contact; each caller first decides whether it must be known or still free.
  const issue = (contact: { key: 'email' | 'mobile'; value: string }): SampleResponse => {
    // Issued again, the contact moves to the end: the last entry is the newest code still open.
    delete state().codes[contact.value];
    state().codes[contact.value] = sampleOtp;
    return json(200, { message: contact.key === 'mobile' ? m.otpSentMobile(masked(contact.value)) : m.otpSentEmail(contact.value) });
  };
  // Only compares and never spends the code. The undefined check keeps an absent code from
  // matching a contact that has none open.
  const codeMatches = (contact: { value: string }, request: SampleRequest) => {
    const otp = text(request.body, 'otp');
    return otp !== undefined && state().codes[contact.value] === otp;
  };
  const signIn = (account: SampleAccount) => json(200, { access_token: sessions.issue(account.user), token_type: 'Bearer', data: account.user });

  return [
    {
      method: 'GET',
      pattern: '/__sample/otp',
      handler: () => {
        // Objects list string keys in insertion order, and a number with a leading 0 is not
        // treated as an integer key, so the last entry is the latest issued.
        const last = Object.entries(state().codes).at(-1);
        return json(200, last ? { contact: last[0], code: last[1] } : {});
      },
    },
    {
      method: 'POST',
      pattern: '/api/login/otp',
      handler: (request) => {
        const mobile = text(request.body, 'mobile');
        // Ten digits starting with 0, without spaces or dashes.
        if (mobile === undefined || !/^0\d{9}$/.test(mobile)) return json(422, { message: 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก' });
        if (!find({ key: 'mobile', value: mobile })) return json(404, { message: m.mobileUnknown });
        return issue({ key: 'mobile', value: mobile });
      },
    },
    {
      method: 'POST',
      pattern: '/api/login/otp/verify',
      handler: (request) => {
        const mobile = text(request.body, 'mobile') ?? '';
        const account = find({ key: 'mobile', value: mobile });
        if (!account || !codeMatches({ value: mobile }, request)) return json(422, { message: m.otpInvalid });
        // Spent before signing in, so the same code cannot be used twice.
        delete state().codes[mobile];
        return signIn(account);
      },
    },
    {
      method: 'POST',
      pattern: '/api/login/:provider',
      // Has to stay after "/api/login/otp", which has as many segments and would otherwise be
      // taken as a provider named "otp".
      handler: (request) => {
        const known = sampleProviderTokens[request.params.provider ?? ''];
        const accessToken = text(request.body, 'access_token');
        const idToken = text(request.body, 'id_token');
        // Both tokens must equal the fixture's; where the fixture has no `idToken`, the request
        // must not carry one as a string either.
        if (!known || known.accessToken !== accessToken || known.idToken !== idToken) return json(401, { message: m.providerRefused });
        // Provider tokens lead to an account through its mobile number, so the sign-in is refused
        // when the current state holds no such account.
        const account = find({ key: 'mobile', value: known.mobile });
        return account ? signIn(account) : json(401, { message: m.providerRefused });
      },
    },
    {
      method: 'POST',
      pattern: '/api/register/otp',
      handler: (request) => {
        const contact = contactOf(request);
        if (!contact || contact.value === '') return json(422, { message: m.contactMissing });
        // The reverse of the forgotten-password route: here the contact must still be free.
        if (find(contact)) return json(422, { message: m.contactTaken });
        return issue(contact);
      },
    },
    {
      method: 'POST',
      pattern: '/api/register/otp/verify',
      handler: (request) => {
        const contact = contactOf(request);
        // The code stays open, because the registration itself has to present it again.
        return contact && codeMatches(contact, request) ? json(200, { message: m.otpVerified }) : json(422, { message: m.otpInvalid });
      },
    },
    {
      method: 'POST',
      pattern: '/api/register',
      handler: (request) => {
        const contact = contactOf(request);
        const password = text(request.body, 'password');
        if (!contact || !codeMatches(contact, request)) return json(422, { message: m.otpInvalid });
        // Checked again, since the contact may have been registered after its code was issued.
        if (find(contact)) return json(422, { message: m.contactTaken });
        if (!password || password !== text(request.body, 'password_confirmation')) return json(422, { message: m.passwordsDiffer });
        // Spent only after all checks pass, so a mistyped password confirmation can be corrected
        // with the same code.
        delete state().codes[contact.value];
        const now = new Date().toISOString();
        // With two accounts the new id is 3002, and the next one 3003 as the list grows.
        const id = 3000 + state().accounts.length;
        // The contact fills its own field and the other stays empty. The display name is the part
        // before "@", or for "0123456789" it is "velmora_6789".
        const user = {
          id,
          display_name: contact.key === 'email' ? contact.value.split('@')[0]! : `velmora_${contact.value.slice(-4)}`,
          email: contact.key === 'email' ? contact.value : '',
          mobile: contact.key === 'mobile' ? contact.value : '',
          avatar_url: null,
          first_name: '',
          last_name: '',
          id_card: '',
          sex: '',
          birth_date: '',
        };
        state().accounts.push({ password, user });
        // The spread makes a copy, so `birth_date` is null only in the answer while the stored
        // user keeps an empty string. No token is issued: signing in is a separate step.
        return json(201, { message: m.registered, data: { ...user, birth_date: null, created_at: now, updated_at: now } });
      },
    },
    {
      method: 'POST',
      pattern: '/api/password/forgot',
      handler: (request) => {
        const contact = contactOf(request);
        // An unknown contact gets no code.
        if (!contact || !find(contact)) return json(404, { message: m.contactUnknown });
        return issue(contact);
      },
    },
    {
      method: 'POST',
      pattern: '/api/password/forgot/verify',
      handler: (request) => {
        const contact = contactOf(request);
        // The account is required as well, so a code issued for signing up an unregistered contact
        // does not pass here.
        return contact && find(contact) && codeMatches(contact, request) ? json(200, { message: m.otpVerified }) : json(422, { message: m.otpInvalid });
      },
    },
    {
      method: 'POST',
      pattern: '/api/password/reset',
      handler: (request) => {
        const contact = contactOf(request);
        const account = contact ? find(contact) : undefined;
        const password = text(request.body, 'password');
        // An unknown contact and a wrong code get the same answer.
        if (!contact || !account || !codeMatches(contact, request)) return json(422, { message: m.otpInvalid });
        if (!password || password !== text(request.body, 'password_confirmation')) return json(422, { message: m.passwordsDiffer });
        delete state().codes[contact.value];
        // Changes the account object held in the state, so later checks against that list see the
        // new password.
        account.password = password;
        return json(200, { message: m.passwordReset });
      },
    },
    {
      method: 'PUT',
      pattern: '/api/user/password',
      handler: (request) => {
        const session = sessions.signedInUser(request);
        if (!session) return json(401, { message: 'Unauthenticated.' });
        // The session gives only the user; the password sits on the account, which is looked up by
        // id in the current state and may be gone after a reset.
        const account = state().accounts.find((a) => a.user.id === session.user.id);
        const next = text(request.body, 'new_password');
        // A wrong current password is refused as 401, as some back ends do: the app must show it and keep the session.
        if (!account || account.password !== text(request.body, 'current_password')) return json(401, { message: m.currentPasswordWrong });
        // An empty new password is refused like one that differs from its confirmation.
        if (!next || next !== text(request.body, 'new_password_confirmation')) return json(422, { message: m.passwordsDiffer });
        // No new token is issued, and this handler leaves the session alone.
        account.password = next;
        return json(200, { message: m.passwordChanged });
      },
    },
  ];
}
