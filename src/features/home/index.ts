// What this feature offers to the rest of the app.
export { HomePage } from './presentation/pages/HomePage';
export { GetHomeTrendingProduct } from './domain/usecases/homeUseCases';
export { fetchHomeAhead } from './data/fetchHomeAhead';
