import { sl } from '@/core/di/ServiceLocator';
import { sessionEndedMessage } from '@/core/network/sessionEndedAnswer';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { sessionPageRoutes } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { useSessionExpired } from './useSessionExpired';

/**
 * In the root view: when the server ends the session, every page that shows that session's own
 * data closes, so no one sees the previous buyer's cart, orders or addresses, and one dialog says
 * why. A sign-out the buyer asked for leaves the pages to their own flow. Draws nothing.
 */
export function SessionPagesCloser() {
  useSessionExpired(() => {
    if (sl.get(NavigationService).removeRoutes(sessionPageRoutes) === 0) return;
    new DialogBuilder()
      .setTitle(tr('edit_profile.dialog.error.title'))
      .setMessage(sessionEndedMessage())
      .setPositiveButton((dialog) => dialog.pop(), tr('my_account.ok'))
      .show();
  });
  return null;
}
