/*
 * Signs buyers in by password, hands out bearer tokens and tells other routes who a request
 * belongs to. Sign-in finds the account and stores its user object under a new token; later
 * requests present that token and get the same object back. Sign-out removes the token, after
 * which requests carrying it count as signed out. Tokens live in memory, in one SampleSessions
 * instance that the routes have to share.
 */
import { randomBytes } from 'node:crypto';

import { json, type Handler, type Route, type SampleRequest } from '../http';

/** A profile as GET "/api/user" and the sign-in replies carry it. */
export interface SampleUser {
  id: number;
  display_name: string;
  email: string;
  mobile: string;
  /**
   * Null until a picture has been uploaded.
   */
  avatar_url: string | null;
  first_name: string;
  last_name: string;
  id_card: string;
  sex: string;
  birth_date: string;
}

/**
 * The password sits beside the user, not in it, so replies that send the user do not carry it.
 */
export interface SampleAccount {
  password: string;
  user: SampleUser;
}

/** Two buyers of the sample shop; every value is made up. */
export const sampleAccounts: readonly SampleAccount[] = [
  {
    password: 'Velmora#2024',
    user: {
      id: 1024,
      display_name: 'somchai_j',
      email: 'somchai.jaidee@example.co.th',
      mobile: '0812345678',
      avatar_url: null,
      first_name: 'สมชาย',
      last_name: 'ใจดี',
      id_card: '1100012345671',
      sex: 'M',
      birth_date: '1990-05-14',
    },
  },
  {
    password: 'Sudarat@99',
    user: {
      id: 2048,
      display_name: 'ฝน สุดารัตน์',
      email: 'sudarat.k@example.com',
      mobile: '0898765432',
      avatar_url: null,
      first_name: 'สุดารัตน์',
      last_name: 'แก้วมณี',
      id_card: '3100098765432',
      sex: 'F',
      birth_date: '1995-11-02',
    },
  },
];

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/**
 * A missing body, a missing key and a value that is not a string all give undefined, so callers
 * have one case to check.
 */
function field(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Bearer tokens issued by sign-in, kept until sign-out; other routes ask it who is signed in. */
export class SampleSessions {
  /**
   * Holds the account's own user object, not a copy, which is why profile changes show up in later
   * replies.
   */
  private readonly sessions = new Map<string, SampleUser>();

  issue(user: SampleUser): string {
    // The random part, 24 bytes as 48 hex digits, makes each sign-in's token different, so one
    // buyer can hold several at once.
    const token = `${user.id}|${randomBytes(24).toString('hex')}`;
    this.sessions.set(token, user);
    return token;
  }

  revoke(token: string): void {
    // An unknown token is ignored.
    this.sessions.delete(token);
  }

  signedInUser(request: SampleRequest): { token: string; user: SampleUser } | undefined {
    // Expects "Bearer", one space and a token without spaces; any other header counts as signed
    // out.
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = match ? this.sessions.get(match[1]!) : undefined;
    return match && user ? { token: match[1]!, user } : undefined;
  }

  /**
   * An arrow property keeps its "this", so it can be handed over as a plain function, as a check
   * like the one the push routes take.
   */
  readonly isSignedIn = (request: SampleRequest): boolean => this.signedInUser(request) !== undefined;
}

/** The password sign-in: a new bearer token and the profile, for an e-mail address or a mobile number. */
export function passwordSignIn(sessions: SampleSessions, accounts: () => readonly SampleAccount[]): Handler {
  return (request) => {
    const email = field(request.body, 'email');
    const mobile = field(request.body, 'mobile');
    const password = field(request.body, 'password');
    // Either an e-mail address or a mobile number will do, but the password is required.
    if ((email === undefined && mobile === undefined) || password === undefined) {
      return json(422, { message: 'กรุณากรอกอีเมลหรือเบอร์โทรศัพท์และรหัสผ่าน' });
    }
    // When both are sent, the e-mail address decides and the number is ignored. The account list
    // is asked for at each sign-in, so changes to it take effect at once.
    const account = accounts().find((a) => (email !== undefined ? a.user.email === email : a.user.mobile === mobile));
    // An unknown account and a wrong password get the same reply, which does not reveal which of
    // them failed.
    if (!account || account.password !== password) return json(401, { message: 'อีเมล เบอร์โทรศัพท์ หรือรหัสผ่านไม่ถูกต้อง' });
    const token = sessions.issue(account.user);
    return json(200, { access_token: token, token_type: 'Bearer', data: account.user });
  };
}

/** The sign-in, profile and sign-out of the REST back end, with bearer tokens issued per sign-in. */
export function sessionRoutes(sessions: SampleSessions, accounts: () => readonly SampleAccount[] = () => sampleAccounts): Route[] {
  const signedInUser = (request: SampleRequest) => sessions.signedInUser(request);

  return [
    { method: 'POST', pattern: '/api/login/password', handler: passwordSignIn(sessions, accounts) },
    {
      method: 'GET',
      pattern: '/api/user',
      handler: (request) => {
        const session = signedInUser(request);
        return session ? json(200, { data: session.user }) : unauthenticated();
      },
    },
    {
      method: 'POST',
      pattern: '/api/logout',
      handler: (request) => {
        const session = signedInUser(request);
        if (!session) return unauthenticated();
        // Ends this token's session; other tokens of the same buyer stay valid.
        sessions.revoke(session.token);
        return json(200, { message: 'ออกจากระบบสำเร็จ' });
      },
    },
  ];
}
