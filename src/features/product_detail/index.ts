/** What the product feature offers other features. */
export { ProductDetail } from './domain/entities/ProductDetail';
export { ProductDetailModel } from './data/models/ProductDetailModel';
export { InvalidProductIdException, productIdSegment } from './data/datasources/productIdSegment';
