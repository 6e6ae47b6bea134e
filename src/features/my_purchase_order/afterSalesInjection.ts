import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { PurchaseOrderRateProductDataSource, PurchaseOrderRateProductDataSourceImpl } from './data/datasources/PurchaseOrderRateProductDataSource';
import { PurchaseOrderRateProductRepositoryImpl } from './data/repositories/PurchaseOrderRateProductRepositoryImpl';
import { PurchaseOrderRateProductRepository } from './domain/repositories/PurchaseOrderRateProductRepository';
import { RatePurchaseOrder } from './domain/usecases/RatePurchaseOrder';
import { RateProductBloc } from './presentation/bloc/RateProductBloc';

/** After-sales of the orders: reviews; their uploads go on the cancellable client. */
export function registerAfterSales(sl: ServiceLocator): void {
  sl.registerFactory(RateProductBloc, () => new RateProductBloc(sl.get(RatePurchaseOrder)));

  sl.registerLazySingleton(RatePurchaseOrder, () => new RatePurchaseOrder(sl.get(PurchaseOrderRateProductRepository)));

  sl.registerLazySingleton(PurchaseOrderRateProductRepository, () => new PurchaseOrderRateProductRepositoryImpl(sl.get(PurchaseOrderRateProductDataSource)));

  sl.registerLazySingleton(PurchaseOrderRateProductDataSource, () => new PurchaseOrderRateProductDataSourceImpl(sl.get(CancellableHttpClient)));
}
