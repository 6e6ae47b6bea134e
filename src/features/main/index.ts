/** What the main page offers other features. */
export { mainPageIcons } from './presentation/mainPageIcons';
