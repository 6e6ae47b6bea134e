/*
 * Registers the payment objects layer by layer: state holders, use cases, repositories, then data
 * sources over the HTTP client. Each registration hands over a builder that looks up the layer
 * beneath it when it runs, which lets a class be registered before the ones it needs. State
 * holders come from factories, while everything under them is a lazy singleton shared by all
 * holders.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { CartPaymentRemoteDataSource, CartPaymentRemoteDataSourceImpl } from './data/datasources/CartPaymentRemoteDataSource';
import { InvoiceNoDataSource, InvoiceNoDataSourceImpl } from '@/core/features/invoice_no/data/datasources/InvoiceNoDataSource';
import { CartPaymentRepositoryImpl } from './data/repositories/CartPaymentRepositoryImpl';
import { InvoiceNoRepositoryImpl } from '@/core/features/invoice_no/data/repositories/InvoiceNoRepositoryImpl';
import { TrueMoneyDataSource, TrueMoneyDataSourceImpl } from './data/datasources/TrueMoneyDataSource';
import { TrueMoneyRepositoryImpl } from './data/repositories/TrueMoneyRepositoryImpl';
import { TrueMoneyRepository } from './domain/repositories/TrueMoneyRepository';
import { SendOtpTrueMoney } from './domain/usecases/SendOtpTrueMoney';
import { TrueMoneyOtpBloc } from './presentation/bloc/TrueMoneyOtpBloc';
import { CartPaymentRepository } from './domain/repositories/CartPaymentRepository';
import { InvoiceNoRepository } from '@/core/features/invoice_no/domain/repositories/InvoiceNoRepository';
import { CartPayMentCheckoutUseCase } from './domain/usecases/CartPayMentCheckoutUseCase';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { CartPaymentBloc } from './presentation/bloc/CartPaymentBloc';
import { CheckOrderStatusBloc } from './presentation/bloc/CheckOrderStatusBloc';
import { InvoiceNoBloc } from '@/features/main';

/**
 * Order placement and the one-time check of a placed order: a state holder per page over one chain
 * each on the plain client. The main page's order lookup (its holder lives with the main page, its
 * chain in core) and the e-wallet code join this group.
 */
export class InjectionCartPayment {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Nothing in the body awaits, so all registrations are in place as soon as the call returns its
   * promise.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    // The bloc drops a second order event while one is running, and that guard belongs to the
    // instance: two lookups give two independent guards. This registration also has to stay first
    // in the group, because the registration test measures the order from it.
    sl.registerFactory(CartPaymentBloc, () => new CartPaymentBloc(sl.get(CartPayMentCheckoutUseCase)));
    sl.registerFactory(CheckOrderStatusBloc, () => new CheckOrderStatusBloc(sl.get(GetInvoiceNo)));
    // Shares the single GetInvoiceNo with CheckOrderStatusBloc, so both reach the order lookup
    // through the same chain.
    sl.registerFactory(InvoiceNoBloc, () => new InvoiceNoBloc(sl.get(GetInvoiceNo)));
    sl.registerFactory(TrueMoneyOtpBloc, () => new TrueMoneyOtpBloc(sl.get(SendOtpTrueMoney)));

    // Holds no state beyond its repository, so one instance can serve every page's holder.
    sl.registerLazySingleton(CartPayMentCheckoutUseCase, () => new CartPayMentCheckoutUseCase(sl.get(CartPaymentRepository)));
    sl.registerLazySingleton(GetInvoiceNo, () => new GetInvoiceNo(sl.get(InvoiceNoRepository)));
    sl.registerLazySingleton(SendOtpTrueMoney, () => new SendOtpTrueMoney(sl.get(TrueMoneyRepository)));

    // The abstract class is the key and the implementation is named only in the builder, so use
    // cases depend on the contract alone.
    sl.registerLazySingleton(CartPaymentRepository, () => new CartPaymentRepositoryImpl(sl.get(CartPaymentRemoteDataSource)));
    sl.registerLazySingleton(InvoiceNoRepository, () => new InvoiceNoRepositoryImpl(sl.get(InvoiceNoDataSource)));
    sl.registerLazySingleton(TrueMoneyRepository, () => new TrueMoneyRepositoryImpl(sl.get(TrueMoneyDataSource)));

    // HttpClient is not registered in this group; it has to be available by the time a data source
    // is first built.
    sl.registerLazySingleton(CartPaymentRemoteDataSource, () => new CartPaymentRemoteDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(InvoiceNoDataSource, () => new InvoiceNoDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(TrueMoneyDataSource, () => new TrueMoneyDataSourceImpl(sl.get(HttpClient)));
  }
}
