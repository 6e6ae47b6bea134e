// What this feature offers to the rest of the app.
export { ORVShopPage } from './presentation/pages/ORVShopPage';
export { OrvShopStoreModel } from './data/models/OrvShopStoreModel';
export { ShopType } from './domain/ShopType';
