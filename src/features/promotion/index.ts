// What this feature offers to the rest of the app.
export { PromotionPage } from './presentation/pages/PromotionPage';
