/** What the product feature offers other features. */
export { ProductDetail } from './domain/entities/ProductDetail';
export { ProductDetailModel } from './data/models/ProductDetailModel';
export { InvalidProductIdException, productIdSegment } from './data/datasources/productIdSegment';
export { ProductDetailBloc } from './presentation/bloc/ProductDetailBloc';
export { GetUserTokenViewCartEvent } from './presentation/bloc/ProductDetailEvent';
export { GetUserTokenViewCartLoadedState } from './presentation/bloc/ProductDetailState';
export { GetViewedProducts } from './domain/usecases/GetViewedProducts';
export type { ViewedProduct } from './domain/entities/ViewedProduct';
export { useCartIconGate } from './presentation/useCartIconGate';
export { VideoProgressSlider } from './presentation/widgets/media/VideoProgressSlider';
export { useVideoProgress } from './presentation/widgets/media/useVideoProgress';
export { usePlayerState } from './presentation/widgets/media/usePlayerState';
export { safely, setPlayerSound } from './presentation/widgets/media/playerSound';
