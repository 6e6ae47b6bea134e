// What this feature offers to the rest of the app: the tab, and the unread count with its bell.
export { NotificationPage } from './presentation/pages/NotificationPage';
export { CountUnreadNotificationBloc } from './presentation/bloc/CountUnreadNotificationBloc';
export { GetCountNotificationMainEvent, CountUnreadNotificationEvent, ResetCountUnreadEvent } from './presentation/bloc/CountUnreadNotificationEvent';
export {
  CountUnreadNotificationInitial,
  CountUnreadNotificationState,
  GetCountUnreadMainError,
  GetCountUnreadMainLoaded,
  GetCountUnreadMainLoading,
} from './presentation/bloc/CountUnreadNotificationState';
export { UserNotificationBloc } from './presentation/bloc/UserNotificationBloc';
export { GetUserTokenNotificationEvent, UserNotificationEvent } from './presentation/bloc/UserNotificationEvent';
export { UserNotificationError, UserNotificationInitial, UserNotificationLoaded, UserNotificationState } from './presentation/bloc/UserNotificationState';
export { CountUnReadNotification } from './domain/usecases/CountUnReadNotification';
export { CountNotification } from './presentation/widgets/CountNotification';
export { unreadBadge, type UnreadBadgeLook } from './presentation/widgets/unreadBadge';
