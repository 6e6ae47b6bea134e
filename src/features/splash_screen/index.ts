// What the splash screen offers the rest of the app.
export { CheckAppVersion } from './domain/usecases/CheckAppVersion';
export { fetchVersionAhead } from './data/fetchVersionAhead';
