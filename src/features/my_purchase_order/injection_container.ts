/*
 * Registers the object graph of the orders feature in the service locator. Blocs are factories, so
 * each lookup gets fresh state, while use cases, repositories and data sources are lazy
 * singletons. Each entry fetches its dependencies with sl.get inside a closure, so the chain from
 * bloc to use case, repository, data source and HTTP client is built only when something is
 * resolved. The two HTTP clients are looked up but not registered here, so they must be in the
 * locator before the first data source is built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { BuyAgainAddToCartDataSource, BuyAgainAddToCartDataSourceImpl } from './data/datasources/BuyAgainAddToCartDataSource';
import { ProductDetailBuyAgainDataSource, ProductDetailBuyAgainDataSourceImpl } from './data/datasources/ProductDetailBuyAgainDataSource';
import { PurchaseOrderDataSource, PurchaseOrderDataSourceImpl } from './data/datasources/PurchaseOrderDataSource';
import { PurchaseOrderDetailDataSource, PurchaseOrderDetailDataSourceImpl } from './data/datasources/PurchaseOrderDetailDataSource';
import { PurchaseOrderCancelDataSourceImpl, PurchaseOrderStatusDataSource } from './data/datasources/PurchaseOrderStatusDataSource';
import { BuyAgainToCartRepositoryImpl } from './data/repositories/BuyAgainToCartRepositoryImpl';
import { ProductDetailBuyAgainRepositoryImpl } from './data/repositories/ProductDetailBuyAgainRepositoryImpl';
import { PurchaseOrderDetailRepositoryImpl } from './data/repositories/PurchaseOrderDetailRepositoryImpl';
import { PurchaseOrderRepositoryImpl } from './data/repositories/PurchaseOrderRepositoryImpl';
import { PurchaseOrderStatusRepositoryImpl } from './data/repositories/PurchaseOrderStatusRepositoryImpl';
import { BuyAgainToCartRepository } from './domain/repositories/BuyAgainToCartRepository';
import { ProductDetailBuyAgainRepository } from './domain/repositories/ProductDetailBuyAgainRepository';
import { PurchaseOrderDetailRepository } from './domain/repositories/PurchaseOrderDetailRepository';
import { PurchaseOrderRepository } from './domain/repositories/PurchaseOrderRepository';
import { PurchaseOrderStatusRepository } from './domain/repositories/PurchaseOrderStatusRepository';
import { BuyAgainAddProductToCart } from './domain/usecases/BuyAgainAddProductToCart';
import { ConfirmReceiveOrder } from './domain/usecases/ConfirmReceiveOrder';
import { GetProductDetailBuyAgain } from './domain/usecases/GetProductDetailBuyAgain';
import { GetPurchaseOrder } from './domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderDetail } from './domain/usecases/GetPurchaseOrderDetail';
import { SentPurchaseOrderCancel } from './domain/usecases/SentPurchaseOrderCancel';
import { BuyAgainAddToCartBloc } from './presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc } from './presentation/bloc/BuyAgainBloc';
import { CancelOrderBloc } from './presentation/bloc/CancelOrderBloc';
import { ConfirmReceiveOrderBloc } from './presentation/bloc/ConfirmReceiveOrderBloc';
import { MyPurchaseOrderBloc } from './presentation/bloc/MyPurchaseOrderBloc';
import { PurchaseOrderDetailBloc } from './presentation/bloc/PurchaseOrderDetailBloc';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { PurchaseOrderRateProductDataSource, PurchaseOrderRateProductDataSourceImpl } from './data/datasources/PurchaseOrderRateProductDataSource';
import { ReportProductDataSource, ReportProductDataSourceImpl } from './data/datasources/ReportProductDataSource';
import { PurchaseOrderRateProductRepositoryImpl } from './data/repositories/PurchaseOrderRateProductRepositoryImpl';
import { ReportProductRepositoryImpl } from './data/repositories/ReportProductRepositoryImpl';
import { PurchaseOrderRateProductRepository } from './domain/repositories/PurchaseOrderRateProductRepository';
import { ReportProductRepository } from './domain/repositories/ReportProductRepository';
import { RatePurchaseOrder } from './domain/usecases/RatePurchaseOrder';
import { ReportProductOrder } from './domain/usecases/ReportProductOrder';
import { RateProductBloc } from './presentation/bloc/RateProductBloc';
import { ReportProductBloc } from './presentation/bloc/ReportProductBloc';
import { SearchOrderBloc } from './presentation/bloc/SearchOrderBloc';

/**
 * Orders and after-sales: the list and detail loads, the order actions (cancel, confirm receipt, buy
 * again), reviews and problem reports (their uploads on the cancellable client) and the order search.
 */
export class InjectionMyPurchaseOrder {
  /**
   * The locator is passed in and not global, so the same registrations can fill a separate one, as
   * a test needs.
   */
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Registers only; no bloc, use case or data source is constructed while it runs. It awaits
   * nothing itself, but returns a promise that callers can await like any other init. A test pins
   * the order of the groups, and also that MyPurchaseOrderBloc comes after CalculateBloc, so keep
   * both when adding entries.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, because this bloc holds the pages loaded so far; as a singleton it would show one
    // screen's pages in the next. GetPurchaseOrder is registered further down, which works because
    // the closure runs only when a bloc is asked for.
    sl.registerFactory(MyPurchaseOrderBloc, () => new MyPurchaseOrderBloc(sl.get(GetPurchaseOrder)));
    sl.registerFactory(PurchaseOrderDetailBloc, () => new PurchaseOrderDetailBloc(sl.get(GetPurchaseOrderDetail)));
    sl.registerFactory(CancelOrderBloc, () => new CancelOrderBloc(sl.get(SentPurchaseOrderCancel)));
    sl.registerFactory(ConfirmReceiveOrderBloc, () => new ConfirmReceiveOrderBloc(sl.get(ConfirmReceiveOrder)));
    // RateProductBloc deletes the media files it wrote when it closes, so each form needs its own
    // instance; with a shared one, closing one form could remove files another still needs.
    sl.registerFactory(RateProductBloc, () => new RateProductBloc(sl.get(RatePurchaseOrder)));
    sl.registerFactory(BuyAgainBloc, () => new BuyAgainBloc(sl.get(GetProductDetailBuyAgain)));
    // Separate from BuyAgainBloc: that one finds out which lines can still be bought, this one
    // puts the chosen lines into the cart.
    sl.registerFactory(BuyAgainAddToCartBloc, () => new BuyAgainAddToCartBloc(sl.get(BuyAgainAddProductToCart)));
    sl.registerFactory(ReportProductBloc, () => new ReportProductBloc(sl.get(ReportProductOrder)));
    // The search takes the same two use cases as the list and the detail, but holds its own state,
    // so searching does not disturb a list that is already loaded.
    sl.registerFactory(SearchOrderBloc, () => new SearchOrderBloc(sl.get(GetPurchaseOrder), sl.get(GetPurchaseOrderDetail)));

    // GetPurchaseOrder keeps nothing between calls except its repository, so one instance can
    // serve the list and the search at the same time.
    sl.registerLazySingleton(GetPurchaseOrder, () => new GetPurchaseOrder(sl.get(PurchaseOrderRepository)));
    sl.registerLazySingleton(GetPurchaseOrderDetail, () => new GetPurchaseOrderDetail(sl.get(PurchaseOrderDetailRepository)));
    sl.registerLazySingleton(SentPurchaseOrderCancel, () => new SentPurchaseOrderCancel(sl.get(PurchaseOrderStatusRepository)));
    // Cancelling and confirming receipt both go through the one status repository instance.
    sl.registerLazySingleton(ConfirmReceiveOrder, () => new ConfirmReceiveOrder(sl.get(PurchaseOrderStatusRepository)));
    sl.registerLazySingleton(RatePurchaseOrder, () => new RatePurchaseOrder(sl.get(PurchaseOrderRateProductRepository)));
    sl.registerLazySingleton(GetProductDetailBuyAgain, () => new GetProductDetailBuyAgain(sl.get(ProductDetailBuyAgainRepository)));
    sl.registerLazySingleton(BuyAgainAddProductToCart, () => new BuyAgainAddProductToCart(sl.get(BuyAgainToCartRepository)));
    sl.registerLazySingleton(ReportProductOrder, () => new ReportProductOrder(sl.get(ReportProductRepository)));

    // The abstract repository class is the lookup key and the Impl class is what gets built, so
    // the use cases depend on the abstract type alone. The keys are needed at run time, which is
    // why this container imports them as values and not with import type.
    sl.registerLazySingleton(PurchaseOrderRepository, () => new PurchaseOrderRepositoryImpl(sl.get(PurchaseOrderDataSource)));
    sl.registerLazySingleton(PurchaseOrderDetailRepository, () => new PurchaseOrderDetailRepositoryImpl(sl.get(PurchaseOrderDetailDataSource)));
    sl.registerLazySingleton(PurchaseOrderStatusRepository, () => new PurchaseOrderStatusRepositoryImpl(sl.get(PurchaseOrderStatusDataSource)));
    sl.registerLazySingleton(PurchaseOrderRateProductRepository, () => new PurchaseOrderRateProductRepositoryImpl(sl.get(PurchaseOrderRateProductDataSource)));
    sl.registerLazySingleton(ProductDetailBuyAgainRepository, () => new ProductDetailBuyAgainRepositoryImpl(sl.get(ProductDetailBuyAgainDataSource)));
    sl.registerLazySingleton(BuyAgainToCartRepository, () => new BuyAgainToCartRepositoryImpl(sl.get(BuyAgainAddToCartDataSource)));
    sl.registerLazySingleton(ReportProductRepository, () => new ReportProductRepositoryImpl(sl.get(ReportProductDataSource)));

    // The implementations are chosen here and in the repository group above, so replacing one
    // means changing its closure and leaving the token alone.
    sl.registerLazySingleton(PurchaseOrderDataSource, () => new PurchaseOrderDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(PurchaseOrderDetailDataSource, () => new PurchaseOrderDetailDataSourceImpl(sl.get(HttpClient)));
    // Despite its name, PurchaseOrderCancelDataSourceImpl stands behind the whole status
    // repository, which serves receipt confirmation as well as cancelling.
    sl.registerLazySingleton(PurchaseOrderStatusDataSource, () => new PurchaseOrderCancelDataSourceImpl(sl.get(HttpClient)));
    // One review request can carry several pictures and a video, so it runs on the cancellable
    // client and not on the HttpClient of the plain calls.
    sl.registerLazySingleton(PurchaseOrderRateProductDataSource, () => new PurchaseOrderRateProductDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(ProductDetailBuyAgainDataSource, () => new ProductDetailBuyAgainDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(BuyAgainAddToCartDataSource, () => new BuyAgainAddToCartDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ReportProductDataSource, () => new ReportProductDataSourceImpl(sl.get(CancellableHttpClient)));
  }
}
