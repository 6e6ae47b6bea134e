import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { PrivacyAndPolicyDataSource, PrivacyAndPolicyDataSourceImpl } from './data/datasources/PrivacyAndPolicyDataSource';
import { PrivacyAndPolicyRepositoryImpl } from './data/repositories/PrivacyAndPolicyRepositoryImpl';
import { PrivacyAndPolicyRepository } from './domain/repositories/PrivacyAndPolicyRepository';
import { CreatePrivacyAndPolicy } from './domain/usecases/CreatePrivacyAndPolicy';
import { GetConsentInfo } from './domain/usecases/GetConsentInfo';
import { ConsentInfoBloc, PrivacyPolicyBloc } from './presentation/bloc/ConsentBlocs';

/** The personal-data consent form on the external consent service. */
export class InjectionPrivacyPolicy {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(PrivacyPolicyBloc, () => new PrivacyPolicyBloc(sl.get(CreatePrivacyAndPolicy)));
    sl.registerFactory(ConsentInfoBloc, () => new ConsentInfoBloc(sl.get(GetConsentInfo)));
    sl.registerLazySingleton(CreatePrivacyAndPolicy, () => new CreatePrivacyAndPolicy(sl.get(PrivacyAndPolicyRepository)));
    sl.registerLazySingleton(GetConsentInfo, () => new GetConsentInfo(sl.get(PrivacyAndPolicyRepository)));
    sl.registerLazySingleton(PrivacyAndPolicyRepository, () => new PrivacyAndPolicyRepositoryImpl(sl.get(PrivacyAndPolicyDataSource)));
    sl.registerLazySingleton(PrivacyAndPolicyDataSource, () => new PrivacyAndPolicyDataSourceImpl(sl.get(HttpClient)));
  }
}
