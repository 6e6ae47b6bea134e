/**
 * Sign-in provider names as stored with the session; the name decides how the user is signed out.
 * No sign-in of this app writes "apple", but a stored record may carry it.
 */
export const UserProviders = {
  password: 'password',
  facebook: 'facebook',
  google: 'google',
  line: 'line',
  apple: 'apple',
} as const;

export type UserProvider = (typeof UserProviders)[keyof typeof UserProviders];
