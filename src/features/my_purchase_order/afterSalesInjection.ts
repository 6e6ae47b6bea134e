/*
 * Registers what reviews, problem reports and the order search need, from blocs down to data
 * sources. Reviews and reports each have their own chain of use case, repository and data source,
 * and both chains end in the same cancellable HTTP client. Dependencies are looked up inside the
 * callbacks, so nothing is built while registering, and a bloc may be registered before the use
 * case it needs.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { GetPurchaseOrder } from './domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderDetail } from './domain/usecases/GetPurchaseOrderDetail';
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

/** After-sales of the orders: reviews and problem reports (their uploads on the cancellable client) and the order search. */
export function registerAfterSales(sl: ServiceLocator): void {
  // Factories, so each opened form or search begins with fresh state instead of what the last one
  // left behind.
  sl.registerFactory(RateProductBloc, () => new RateProductBloc(sl.get(RatePurchaseOrder)));
  sl.registerFactory(ReportProductBloc, () => new ReportProductBloc(sl.get(ReportProductOrder)));
  // The search has no chain of its own. `GetPurchaseOrder` and `GetPurchaseOrderDetail` are not
  // registered in this function, so they must be in the locator by the time the first search bloc
  // is asked for.
  sl.registerFactory(SearchOrderBloc, () => new SearchOrderBloc(sl.get(GetPurchaseOrder), sl.get(GetPurchaseOrderDetail)));

  // Built at the first lookup and shared from then on, so they must hold nothing that belongs to a
  // single form.
  sl.registerLazySingleton(RatePurchaseOrder, () => new RatePurchaseOrder(sl.get(PurchaseOrderRateProductRepository)));
  sl.registerLazySingleton(ReportProductOrder, () => new ReportProductOrder(sl.get(ReportProductRepository)));

  // The abstract class is the key and the implementation stays inside the callback, so use cases
  // depend on the contract alone.
  sl.registerLazySingleton(PurchaseOrderRateProductRepository, () => new PurchaseOrderRateProductRepositoryImpl(sl.get(PurchaseOrderRateProductDataSource)));
  sl.registerLazySingleton(ReportProductRepository, () => new ReportProductRepositoryImpl(sl.get(ReportProductDataSource)));

  // `CancellableHttpClient` is a key of its own, apart from the `HttpClient` the favourites use,
  // and has to be registered elsewhere before a form is first opened.
  sl.registerLazySingleton(PurchaseOrderRateProductDataSource, () => new PurchaseOrderRateProductDataSourceImpl(sl.get(CancellableHttpClient)));
  sl.registerLazySingleton(ReportProductDataSource, () => new ReportProductDataSourceImpl(sl.get(CancellableHttpClient)));
}
