import { userKey, userSessionBox, type UserSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';

/**
 * Writes an accepted push token into the stored session, so the home page does not send it again.
 * Without a stored session nothing is written. The record is read again right before the write, so
 * a sign-out meanwhile is never undone.
 */
export async function savePushToken(token: string, session: UserSessionBox = userSessionBox): Promise<void> {
  if (!(await session.read())) return;
  const box = await session.open();
  const user = box.get(userKey);
  if (!(user instanceof UserStore)) return;
  await box.put(userKey, new UserStore(user.token, user.userDetail, user.providers, token));
}
