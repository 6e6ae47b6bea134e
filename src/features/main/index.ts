/** What the main page offers other features. */
export { prepareMainPageBars } from './presentation/prepareMainPageBars';
