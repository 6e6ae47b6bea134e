/*
 * Registers the contact feature in the service locator, from the bloc down to the data source.
 * Each entry resolves its dependencies inside a closure, so the order of the lines does not matter
 * as long as everything, HttpClient included, is registered before the first bloc is requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { ContactUsDataSource, ContactUsDataSourceImpl } from './data/datasources/ContactUsDataSource';
import { ContactUsRepositoryImpl } from './data/repositories/ContactUsRepositoryImpl';
import { ContactUsRepository } from './domain/repositories/ContactUsRepository';
import { GetContactUsType, SendContactUs } from './domain/usecases/ContactUsUseCases';
import { ContactUsBloc } from './presentation/bloc/ContactUsBloc';

/** The contact form. */
export class InjectionContactUs {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // A factory, so each request gets a new bloc with its own state, while the layers below are
    // shared.
    sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(sl.get(GetContactUsType), sl.get(SendContactUs)));
    sl.registerLazySingleton(SendContactUs, () => new SendContactUs(sl.get(ContactUsRepository)));
    sl.registerLazySingleton(GetContactUsType, () => new GetContactUsType(sl.get(ContactUsRepository)));
    // The abstract class is the key, so users of the repository never name the implementation.
    sl.registerLazySingleton(ContactUsRepository, () => new ContactUsRepositoryImpl(sl.get(ContactUsDataSource)));
    sl.registerLazySingleton(ContactUsDataSource, () => new ContactUsDataSourceImpl(sl.get(HttpClient)));
  }
}
