/*
 * Registers the blocs, use cases, repository and data source of the consent feature with the
 * service locator. Resolving a bloc pulls in its chain: use case, repository, data source,
 * HttpClient. This code registers neither HttpClient nor GetUserInfo, so both must be in the
 * locator before anything that needs them is resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { GetUserInfo } from '@/features/my_account';
import { PrivacyAndPolicyDataSource, PrivacyAndPolicyDataSourceImpl } from './data/datasources/PrivacyAndPolicyDataSource';
import { PrivacyAndPolicyRepositoryImpl } from './data/repositories/PrivacyAndPolicyRepositoryImpl';
import { PrivacyAndPolicyRepository } from './domain/repositories/PrivacyAndPolicyRepository';
import { CreatePrivacyAndPolicy } from './domain/usecases/CreatePrivacyAndPolicy';
import { GetConsentInfo } from './domain/usecases/GetConsentInfo';
import { GetDsrmRequest } from './domain/usecases/GetDsrmRequest';
import { ConsentInfoBloc, PrivacyPolicyBloc } from './presentation/bloc/ConsentBlocs';
import { DsrmBloc } from './presentation/bloc/DsrmBloc';

/** The personal-data consent form on the external consent service. */
export class InjectionPrivacyPolicy {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // Blocs hold screen state, hence a factory: a page opened again starts from the initial state.
    sl.registerFactory(PrivacyPolicyBloc, () => new PrivacyPolicyBloc(sl.get(CreatePrivacyAndPolicy)));
    sl.registerFactory(ConsentInfoBloc, () => new ConsentInfoBloc(sl.get(GetConsentInfo)));
    // No screen reads the form version yet; the account menu opens the request form as a web page.
    sl.registerFactory(DsrmBloc, () => new DsrmBloc(sl.get(GetDsrmRequest), sl.get(GetUserInfo)));
    // Each dependency is looked up inside the closure, so a use case may be registered before the
    // repository it needs.
    sl.registerLazySingleton(CreatePrivacyAndPolicy, () => new CreatePrivacyAndPolicy(sl.get(PrivacyAndPolicyRepository)));
    sl.registerLazySingleton(GetConsentInfo, () => new GetConsentInfo(sl.get(PrivacyAndPolicyRepository)));
    sl.registerLazySingleton(GetDsrmRequest, () => new GetDsrmRequest(sl.get(PrivacyAndPolicyRepository)));
    // The abstract class is the key, so the use cases depend on it and not on the implementation.
    sl.registerLazySingleton(PrivacyAndPolicyRepository, () => new PrivacyAndPolicyRepositoryImpl(sl.get(PrivacyAndPolicyDataSource)));
    sl.registerLazySingleton(PrivacyAndPolicyDataSource, () => new PrivacyAndPolicyDataSourceImpl(sl.get(HttpClient)));
  }
}
