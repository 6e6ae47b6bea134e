/** What the main page offers other features. */
export { prefetchMainPageIcons } from './presentation/mainPageIcons';
