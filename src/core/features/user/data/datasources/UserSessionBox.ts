import { CacheException } from '@/core/error/exceptions';
import { Box, boxStorageKey } from '@/core/service/box/Box';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import type { KeyValueStorage } from '@/core/service/box/KeyValueStorage';
import { secureStorageBackend } from '@/core/service/box/secureStorageBackend';
import { AppLog } from '@/core/util/AppLog';
import { UserStore } from '@/core/features/user/data/models/UserStore';

export const cachedUserTokenBox = 'CACHED_USER_TOKEN';
export const userKey = 'user';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The box of the stored session. It holds the bearer token and the id-card number, so it lives in
 * the platform's secure storage; everyone who reads or writes the session opens it here, never by
 * name, so it is never opened as an ordinary box first.
 */
export class UserSessionBox {
  constructor(
    readonly store: BoxStore = boxStore,
    private readonly secureStorage: KeyValueStorage = secureStorageBackend,
  ) {}

  /** The open box; a failure to open it is a `CacheException`. */
  async open(): Promise<Box<unknown>> {
    try {
      return await this.store.openBox<unknown>(cachedUserTokenBox, { secure: true });
    } catch (error) {
      throw new CacheException(error);
    }
  }

  /**
   * The open box, or nothing when its document cannot be read at all (secure storage that no
   * longer decrypts after a device restore, for one): the document is then replaced by an empty
   * one, so the next start opens a clean box instead of failing again.
   */
  async openOrDiscard(): Promise<Box<unknown> | undefined> {
    try {
      return await this.open();
    } catch (error) {
      AppLog.warn('The stored session cannot be read; it is discarded and the app goes on as a guest:', errorText(error instanceof CacheException ? error.cause : error));
      await new Box(cachedUserTokenBox, this.secureStorage, new Map())
        .clear()
        .catch((discardError: unknown) => AppLog.warn('The unreadable session could not be discarded:', errorText(discardError)));
      return undefined;
    }
  }

  /**
   * Removes the session's whole document (tried twice) and forgets the open box, so neither this
   * run nor the next start finds a session. Used when writing the box without the record failed.
   */
  async removeDocument(): Promise<void> {
    const key = boxStorageKey(cachedUserTokenBox);
    try {
      await this.secureStorage.removeItem(key).catch(() => this.secureStorage.removeItem(key));
    } catch (error) {
      throw new CacheException(error);
    }
    this.store.forget(cachedUserTokenBox);
  }

  /** The stored record, or nothing for a guest. An unreadable record is discarded, not reported. */
  async read(): Promise<UserStore | undefined> {
    const box = await this.openOrDiscard();
    const value = box?.get(userKey);
    if (value === undefined || value instanceof UserStore) return value;
    AppLog.warn('The stored session is not a session record; it is discarded and the app goes on as a guest');
    await box?.delete(userKey).catch((error: unknown) => AppLog.warn('The unreadable session could not be deleted:', errorText(error)));
    return undefined;
  }
}

export const userSessionBox = new UserSessionBox();
