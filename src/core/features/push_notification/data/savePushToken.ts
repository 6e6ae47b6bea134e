import { userKey, userSessionBox, type UserSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';

/**
 * Writes an accepted push token into the stored session, so the home page does not send it again.
 * Without a stored session nothing is written. The record is read again right before the write, and
 * a token registered under an earlier session `generation` is not written, so a sign-out or another
 * sign-in meanwhile is never undone.
 */
export async function savePushToken(token: string, generation = sessionGeneration.current, session: UserSessionBox = userSessionBox): Promise<void> {
  if (!(await session.read())) return;
  const box = await session.open();
  const user = box.get(userKey);
  if (!(user instanceof UserStore) || !sessionGeneration.isCurrent(generation)) return;
  await box.put(userKey, new UserStore(user.token, user.userDetail, user.providers, token));
}
