// What this feature offers to the rest of the app.
// The tab's page, loaded after the main page's first frame (a file of its own on the web).
export const loadPromotionPage = () => import('./presentation/pages/PromotionPage');
