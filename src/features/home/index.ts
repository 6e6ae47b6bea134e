// What this feature offers to the rest of the app.
export { HomePage } from './presentation/pages/HomePage';
export { fetchHomeAhead } from './data/fetchHomeAhead';
