/*
 * Runs the search registrations against a service locator and in-memory storage. The first two
 * tests build their own box store, so that stored data and failing reads can be set up before the
 * registrations run; the last one takes the whole app's registrations and looks at which lookups
 * share an instance.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { NoParams } from '@/core/usecases/UseCase';
import { initAll } from '@/test/initAll';
import { memoryStorage } from '@/test/memoryStorage';
import { SearchHistoryLocalDataSource } from './data/datasources/SearchHistoryLocalDataSource';
import { SearchResultRepository } from './domain/repositories/SearchResultRepository';
import { GetSearchHistoriesUseCase } from './domain/usecases/GetSearchHistoriesUseCase';
import { CacheFailure } from '@/core/error/failures';
import { AddSearchHistoryUseCase, ParamsAddSearch } from './domain/usecases/AddSearchHistoryUseCase';
import { InjectionSearchResult } from './injection_container';
import { SearchResultBloc } from './presentation/bloc/SearchResultBloc';

describe('search registrations', () => {
  it('opens the history box while registering and reads what an earlier run stored', async () => {
    // Both box stores below work over this one storage object. The second starts with no box
    // opened through it, so the text it finds must have been stored by the first.
    const storage = memoryStorage();
    const earlier = new BoxStore(storage, storage);
    await HiveStore.initHive(earlier);
    await (await earlier.openBox<SearchHistoryStore>('searchHistories')).put('ผ้าไหม', new SearchHistoryStore('ผ้าไหม'));

    const boxes = new BoxStore(storage, storage);
    await HiveStore.initHive(boxes);
    const sl = new ServiceLocator();
    await new InjectionSearchResult(sl, boxes).init();
    const histories = await sl.get(GetSearchHistoriesUseCase).call(new NoParams());
    expect(histories.fold(() => [], (list) => list.map((h) => h.text))).toEqual(['ผ้าไหม']);
  });

  it('a box that cannot be opened fails the history alone, and each use tries it again', async () => {
    const storage = memoryStorage();
    const boxes = new BoxStore(storage, storage);
    await HiveStore.initHive(boxes);
    // Switched on after initHive, so the failure meets the opening of the history box inside init.
    storage.failReads = true;
    const sl = new ServiceLocator();
    // The failed opening must not reject init, or the registrations of the other features would
    // stop with it.
    await expect(new InjectionSearchResult(sl, boxes).init()).resolves.toBeUndefined();
    const read = () => sl.get(GetSearchHistoriesUseCase).call(new NoParams());
    expect((await read()).fold((failure) => failure, () => undefined)).toEqual(new CacheFailure());
    expect((await sl.get(AddSearchHistoryUseCase).call(new ParamsAddSearch('ผ้าไหม'))).isLeft()).toBe(true);

    // The locator is kept, so the history objects already built during the failure must recover by
    // themselves.
    storage.failReads = false;
    await sl.get(AddSearchHistoryUseCase).call(new ParamsAddSearch('ผ้าไหม'));
    expect((await read()).fold(() => [], (list) => list.map((h) => h.text))).toEqual(['ผ้าไหม']);
  });

  it('gives every lookup its own state holder over one shared chain', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    // A factory registration builds anew on each lookup, so the set below must hold three
    // different objects.
    const [page, sheet, interSheet] = [sl.get(SearchResultBloc), sl.get(SearchResultBloc), sl.get(SearchResultBloc)];
    expect(new Set([page, sheet, interSheet]).size).toBe(3);
    expect(sl.get(SearchResultRepository)).toBe(sl.get(SearchResultRepository));
    expect(sl.get(SearchHistoryLocalDataSource)).toBe(sl.get(SearchHistoryLocalDataSource));
    const order = sl.registrationOrder();
    // The bloc is registered before the box is awaited and the local data source after it; this
    // pins that order.
    expect(order.indexOf('SearchResultBloc')).toBeLessThan(order.indexOf('SearchHistoryLocalDataSource'));
    await Promise.all([page.close(), sheet.close(), interSheet.close()]);
  });
});
