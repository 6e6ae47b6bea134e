// What this feature offers to the rest of the app.
export { personalizeProductBox } from './data/datasources/ProductDetailLocalDataSource';
