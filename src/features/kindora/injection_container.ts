/*
 * Registers the campaign list's chain in the service locator, from the bloc down to the HTTP
 * client. Each builder looks up its dependency only when it runs, so the order of the lines is
 * free; HttpClient has to be registered elsewhere.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { KindoraDataSource, KindoraDataSourceImpl } from './data/datasources/KindoraDataSource';
import { KindoraRepositoryImpl } from './data/repositories/KindoraRepositoryImpl';
import { KindoraRepository } from './domain/repositories/KindoraRepository';
import { GetKindoraProduct } from './domain/usecases/GetKindoraProduct';
import { KindoraBloc } from './presentation/bloc/KindoraBloc';

/** The campaign products list. */
export class InjectionKindora {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, because the bloc holds the loaded pages of one list.
    sl.registerFactory(KindoraBloc, () => new KindoraBloc(sl.get(GetKindoraProduct)));
    sl.registerLazySingleton(GetKindoraProduct, () => new GetKindoraProduct(sl.get(KindoraRepository)));
    // Registered under the abstract class, so users never name the implementation.
    sl.registerLazySingleton(KindoraRepository, () => new KindoraRepositoryImpl(sl.get(KindoraDataSource)));
    sl.registerLazySingleton(KindoraDataSource, () => new KindoraDataSourceImpl(sl.get(HttpClient)));
  }
}
