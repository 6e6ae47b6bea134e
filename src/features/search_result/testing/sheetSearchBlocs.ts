/*
 * Lets a test put a working search state holder into a locator without filling that locator with
 * the search's other registrations. A second, private locator receives the HTTP clients, the
 * network check and the search group over in-memory storage. The caller's locator gets a single
 * factory that fetches from the private one and records what it handed out.
 */
import { ServiceLocator, sl } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { InjectionSearchResult } from '@/features/search_result/injection_container';
import { SearchResultBloc } from '@/features/search_result/presentation/bloc/SearchResultBloc';
import { memoryStorage } from '@/test/memoryStorage';

/**
 * Reports a connection at once, so the result doesn't depend on the machine's network.
 */
class Online extends NetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/**
 * Registers the search's state holder in `locator` (the app's by default) over a search group of
 * its own, for screens that request one without using it; the list holds every holder made.
 */
export async function registerSheetSearchBlocs(locator: ServiceLocator = sl): Promise<SearchResultBloc[]> {
  const own = new ServiceLocator();
  const storage = memoryStorage();
  const boxes = new BoxStore(storage, storage);
  // The store is opened over the same boxes that the search group receives below, and before that
  // group is set up.
  await HiveStore.initHive(boxes);
  own.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  own.registerLazySingleton(CancellableHttpClient, () => new FetchCancellableHttpClient());
  own.registerLazySingleton(NetworkInfo, () => new Online());
  await new InjectionSearchResult(own, boxes).init();
  const made: SearchResultBloc[] = [];
  locator.registerFactory(SearchResultBloc, () => {
    const bloc = own.get(SearchResultBloc);
    made.push(bloc);
    return bloc;
  });
  // The array is still empty here unless a holder was requested meanwhile; it fills as screens
  // ask, so keep the reference, not a copy.
  return made;
}
