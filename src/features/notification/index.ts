// What this feature offers to the rest of the app.
export { NotificationPage } from './presentation/pages/NotificationPage';
export { CountUnReadNotification } from './domain/usecases/CountUnReadNotification';
