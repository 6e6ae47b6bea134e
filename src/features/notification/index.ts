// What this feature offers to the rest of the app: the tab, its signed-in check and the bell
// (the unread count it shows is the app's: `core/features/unread_count`).
// The tab's page, loaded after the main page's first frame (a file of its own on the web).
export const loadNotificationPage = () => import('./presentation/pages/NotificationPage');
export { UserNotificationBloc } from './presentation/bloc/UserNotificationBloc';
export { GetUserTokenNotificationEvent, UserNotificationEvent } from './presentation/bloc/UserNotificationEvent';
export { UserNotificationError, UserNotificationInitial, UserNotificationLoaded, UserNotificationState } from './presentation/bloc/UserNotificationState';
export { CountNotification } from './presentation/widgets/CountNotification';
export { unreadBadge, type UnreadBadgeLook } from './presentation/widgets/unreadBadge';
