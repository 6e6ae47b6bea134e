import { Env } from '@/core/configs/Env';

/** The one writer of "Authorization" in the shared header map. */
export const authorizationHeader = {
  set(token: string): void {
    Env.headers.Authorization = `Bearer ${token}`;
  },

  setIfAbsent(token: string): void {
    if (Env.headers.Authorization === undefined) authorizationHeader.set(token);
  },

  remove(): void {
    delete Env.headers.Authorization;
  },
};
