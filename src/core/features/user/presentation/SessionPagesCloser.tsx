import { sl } from '@/core/di/ServiceLocator';
import { sessionPageRoutes } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { useSessionExpired } from './useSessionExpired';

/**
 * In the root view: when the server ends the session, every page that shows that session's own
 * data closes, so no one sees the previous buyer's cart, orders or addresses. A sign-out the buyer
 * asked for leaves the pages to their own flow. Draws nothing.
 */
export function SessionPagesCloser() {
  useSessionExpired(() => sl.get(NavigationService).removeRoutes(sessionPageRoutes));
  return null;
}
