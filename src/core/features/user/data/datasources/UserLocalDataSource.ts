import { CacheException, RequestCanceledException } from '@/core/error/exceptions';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { sessionGeneration, type SessionEndReason } from '@/core/features/user/sessionGeneration';
import { authorizationHeader } from '@/core/features/user/data/authorizationHeader';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { userKey, userSessionBox, type UserSessionBox } from './UserSessionBox';

/** The promotion-detail cache, emptied with the session. */
export const cachedPromotionDetailBox = 'CACHED_PROMOTION_DETAIL';

/** The stored session. Box failures are `CacheException`s; an unreadable record reads as a guest. */
export abstract class UserLocalDataSource {
  /** The stored record; puts "Authorization" in place when the header map has none. */
  abstract getUser(): Promise<UserStore | undefined>;
  /** The stored detail, or the empty detail for a guest. */
  abstract getUserDetail(): Promise<UserDetail>;
  /**
   * Replaces the stored detail, keeping token, provider and push token; nothing for a guest, and
   * nothing once the session `generation` it was fetched under has ended.
   */
  abstract updateUserDetail(detail: UserDetail, generation?: number): Promise<void>;
  /**
   * Stores a sign-in result in place of any record, then sets "Authorization". A result of an
   * attempt whose `generation` was superseded (a sign-out or another sign-in meanwhile) is not
   * stored: `RequestCanceledException`.
   */
  abstract saveUserLocal(userToken: UserToken, generation?: number): Promise<void>;
  /**
   * The local clear: the record, the promotion cache, "Authorization" and the signed-in flag; it
   * ends the session generation first, so answers still on their way are dropped.
   */
  abstract deleteUser(reason?: SessionEndReason): Promise<void>;
}

export class UserLocalDataSourceImpl extends UserLocalDataSource {
  constructor(private readonly session: UserSessionBox = userSessionBox) {
    super();
  }

  async getUser(): Promise<UserStore | undefined> {
    const user = await this.session.read();
    if (user) authorizationHeader.setIfAbsent(user.token);
    return user;
  }

  async getUserDetail(): Promise<UserDetail> {
    return (await this.session.read())?.userDetail ?? UserDetailModel.empty;
  }

  async updateUserDetail(detail: UserDetail, generation = sessionGeneration.current): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    const box = await this.session.open();
    // Checked after the last wait, so a sign-out meanwhile is never undone.
    if (!sessionGeneration.isCurrent(generation) || !(box.get(userKey) instanceof UserStore)) return;
    await box.put(userKey, new UserStore(user.token, UserDetailModel.fromDetail(detail), user.providers, user.fcmToken));
  }

  async saveUserLocal(userToken: UserToken, generation = sessionGeneration.current): Promise<void> {
    const box = await this.session.open();
    if (!sessionGeneration.isCurrent(generation)) throw new RequestCanceledException();
    await box.put(userKey, new UserStore(userToken.userToken, UserDetailModel.fromDetail(userToken.userDetail), userToken.providers));
    authorizationHeader.set(userToken.userToken);
  }

  async deleteUser(reason: SessionEndReason = 'signedOut'): Promise<void> {
    sessionGeneration.end(reason);
    try {
      // A box that cannot be read is discarded whole, which is the clear.
      const box = await this.session.openOrDiscard();
      // A delete whose write fails leaves the record on disk: the whole document goes instead.
      await box?.delete(userKey).catch(() => this.session.removeDocument());
      let promotions;
      try {
        promotions = await this.session.store.openBox(cachedPromotionDetailBox);
      } catch (error) {
        throw new CacheException(error);
      }
      await promotions.clear();
    } finally {
      // Even when the store fails, no later request carries the token and no page sees a user.
      authorizationHeader.remove();
      UserLoginService.userLogout();
    }
  }
}
