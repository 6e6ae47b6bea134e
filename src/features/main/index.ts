/** What the main page offers other features. */
export { mainPageIcons } from './presentation/mainPageIcons';
export {
  CountUnreadNotificationBloc,
  GetCountNotificationMainEvent,
  GetCountUnreadMainLoaded,
  GetCountUnreadMainLoading,
} from './presentation/bloc/CountUnreadNotificationBloc';
export { GetUserTokenNotificationEvent, UserNotificationBloc, UserNotificationLoaded } from './presentation/bloc/UserNotificationBloc';
