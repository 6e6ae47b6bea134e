/*
 * Fills a service locator with the cart feature's object graph, one layer at a time. A bloc asks
 * for its use case, the use case for its repository, the repository for its data source, and the
 * data source for an HTTP client. Each registration hands over a closure that looks up its
 * dependency only when it is run, so the layers can be listed from the top down although the upper
 * ones refer to keys registered further on. The two HTTP clients are looked up here but not
 * registered here, so they must be in the locator by the time a data source is built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { CalculateProductDataSource, CalculateProductDataSourceImpl } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import { CalculateProductRepositoryImpl } from '@/core/features/cart/data/repositories/CalculateProductRepositoryImpl';
import { CalculateProductRepository } from '@/core/features/cart/domain/repositories/CalculateProductRepository';
import { GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { ValidateProductDataSource, ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { ValidateProductRepositoryImpl } from '@/core/features/cart/data/repositories/ValidateProductRepositoryImpl';
import { ValidateProductRepository } from '@/core/features/cart/domain/repositories/ValidateProductRepository';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { ValidateBloc } from '@/core/features/cart/presentation/bloc/ValidateBloc';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { AddQuantityProductCartDataSource, AddQuantityProductCartDataSourceImpl } from './data/datasources/AddQuantityProductCartDataSource';
import { CartDataSource, CartDataSourceImpl } from './data/datasources/CartDataSource';
import { CartRecommendProductDataSource, CartRecommendProductDataSourceImpl } from './data/datasources/CartRecommendProductDataSource';
import { DeleteProductCartDataSource, DeleteProductCartDataSourceImpl } from './data/datasources/DeleteProductCartDataSource';
import { AddQuantityProductCartRepositoryImpl } from './data/repositories/AddQuantityProductCartRepositoryImpl';
import { CartRecommendProductRepositoryImpl } from './data/repositories/CartRecommendProductRepositoryImpl';
import { CartRepositoryImpl } from './data/repositories/CartRepositoryImpl';
import { DeleteProductCartRepositoryImpl } from './data/repositories/DeleteProductCartRepositoryImpl';
import { AddQuantityProductCartRepository } from './domain/repositories/AddQuantityProductCartRepository';
import { CartRecommendProductRepository } from './domain/repositories/CartRecommendProductRepository';
import { CartRepository } from './domain/repositories/CartRepository';
import { DeleteProductCartRepository } from './domain/repositories/DeleteProductCartRepository';
import { AddQuantityProductCart } from './domain/usecases/AddQuantityProductCart';
import { DeleteProductCart } from './domain/usecases/DeleteProductCart';
import { GetCart } from './domain/usecases/GetCart';
import { GetCartRecommendProduct } from './domain/usecases/GetCartRecommendProduct';
import { SelectVoucherDataSource, SelectVoucherDataSourceImpl } from './data/datasources/SelectVoucherDataSource';
import { GetSelectVoucherRepositoryImpl } from './data/repositories/GetSelectVoucherRepositoryImpl';
import { GetSelectVoucherRepository } from './domain/repositories/GetSelectVoucherRepository';
import { GetSelectVoucher } from './domain/usecases/GetSelectVoucher';
import { SelectVoucherListBloc } from './presentation/bloc/SelectVoucherListBloc';
import { AddQuantityProductBloc } from './presentation/bloc/AddQuantityProductBloc';
import { CartBloc } from './presentation/bloc/CartBloc';
import { CartRecommendProductBloc } from './presentation/bloc/CartRecommendProductBloc';
import { DeleteCartBloc } from './presentation/bloc/DeleteCartBloc';

/**
 * The cart's operations, the order check and the price calculation that the cart, the checkout and
 * the payment page share (one use case, repository and data source on the cancellable client; a state
 * holder per page), and the coupon picker's list of tickets for a set of lines. The item count's
 * chain, which comes among these, is registered at the start for the root view's badge.
 */
export class InjectionCart {
  /**
   * Keeps the locator without touching it; nothing is registered until init runs.
   */
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * There is no await in the body, so all the registrations are in place by the time the call
   * returns its promise. Run it before the first lookup of a cart bloc, or the keys will not be
   * there yet.
   */
  async init(): Promise<void> {
    // The closures below capture this local, so whenever they run they look things up in the same
    // locator that they were registered in.
    const sl = this.sl;
    // The blocs are registered as factories because they carry the state of one screen: each run
    // of the closure makes a new one in its initial state. As singletons they would bring one
    // page's state into the next.
    sl.registerFactory(CartBloc, () => new CartBloc(sl.get(GetCart)));
    // This bloc keeps its page counter and the products listed so far in the instance, so a new
    // one starts again at page 1.
    sl.registerFactory(CartRecommendProductBloc, () => new CartRecommendProductBloc(sl.get(GetCartRecommendProduct)));
    sl.registerFactory(CalculateBloc, () => new CalculateBloc(sl.get(GetCalculateProduct)));
    sl.registerFactory(DeleteCartBloc, () => new DeleteCartBloc(sl.get(DeleteProductCart)));
    // The queue of waiting quantities lives in the instance. Changes to one line are therefore
    // sent one after another only if they go through the same bloc; two instances would not wait
    // for each other.
    sl.registerFactory(AddQuantityProductBloc, () => new AddQuantityProductBloc(sl.get(AddQuantityProductCart)));
    sl.registerFactory(ValidateBloc, () => new ValidateBloc(sl.get(GetValidateProduct)));
    sl.registerFactory(SelectVoucherListBloc, () => new SelectVoucherListBloc(sl.get(GetSelectVoucher)));

    // From here down the entries are lazy singletons, so the blocs made by the factories above
    // share them. A key left out of a layer shows up only when something that needs it is first
    // looked up, not during init.
    sl.registerLazySingleton(GetCart, () => new GetCart(sl.get(CartRepository)));
    sl.registerLazySingleton(GetCartRecommendProduct, () => new GetCartRecommendProduct(sl.get(CartRecommendProductRepository)));
    // An example of a whole chain: looking up CalculateBloc runs this closure, which asks for
    // CalculateProductRepository, which asks for CalculateProductDataSource, which asks for
    // CancellableHttpClient.
    sl.registerLazySingleton(GetCalculateProduct, () => new GetCalculateProduct(sl.get(CalculateProductRepository)));
    sl.registerLazySingleton(DeleteProductCart, () => new DeleteProductCart(sl.get(DeleteProductCartRepository)));
    sl.registerLazySingleton(AddQuantityProductCart, () => new AddQuantityProductCart(sl.get(AddQuantityProductCartRepository)));
    sl.registerLazySingleton(GetValidateProduct, () => new GetValidateProduct(sl.get(ValidateProductRepository)));
    sl.registerLazySingleton(GetSelectVoucher, () => new GetSelectVoucher(sl.get(GetSelectVoucherRepository)));

    // The keys of this layer and the next are the abstract types, passed as values, so they have
    // to exist at run time; a TypeScript interface is erased and could not serve as a key. The use
    // cases above name only the abstract type, so another implementation can be put in by changing
    // the line here.
    sl.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(sl.get(CartDataSource)));
    sl.registerLazySingleton(CartRecommendProductRepository, () => new CartRecommendProductRepositoryImpl(sl.get(CartRecommendProductDataSource)));
    sl.registerLazySingleton(CalculateProductRepository, () => new CalculateProductRepositoryImpl(sl.get(CalculateProductDataSource)));
    sl.registerLazySingleton(DeleteProductCartRepository, () => new DeleteProductCartRepositoryImpl(sl.get(DeleteProductCartDataSource)));
    sl.registerLazySingleton(AddQuantityProductCartRepository, () => new AddQuantityProductCartRepositoryImpl(sl.get(AddQuantityProductCartDataSource)));
    sl.registerLazySingleton(ValidateProductRepository, () => new ValidateProductRepositoryImpl(sl.get(ValidateProductDataSource)));
    sl.registerLazySingleton(GetSelectVoucherRepository, () => new GetSelectVoucherRepositoryImpl(sl.get(SelectVoucherDataSource)));

    sl.registerLazySingleton(CartDataSource, () => new CartDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(CartRecommendProductDataSource, () => new CartRecommendProductDataSourceImpl(sl.get(HttpClient)));
    // The price calculation and the order check below take the cancellable client, while the other
    // data sources of this feature take the plain one. Keep the two keys apart when adding a data
    // source, since the key decides which client its requests go through.
    sl.registerLazySingleton(CalculateProductDataSource, () => new CalculateProductDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(DeleteProductCartDataSource, () => new DeleteProductCartDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(AddQuantityProductCartDataSource, () => new AddQuantityProductCartDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ValidateProductDataSource, () => new ValidateProductDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(SelectVoucherDataSource, () => new SelectVoucherDataSourceImpl(sl.get(HttpClient)));
  }
}
