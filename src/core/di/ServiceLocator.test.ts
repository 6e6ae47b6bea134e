/*
 * Checks the two lifetimes of a ServiceLocator and its errors, using a fresh locator per case and
 * a counter of constructed repositories.
 */
import { ServiceLocator } from './ServiceLocator';

abstract class Repo {
  abstract id: number;
}
let built = 0;
class RepoImpl extends Repo {
  id = ++built;
}
class SomeBloc {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  it('builds a lazy singleton once, at its first lookup, and a factory per lookup', () => {
    const sl = new ServiceLocator();
    // The counter is shared by the whole module, so it is zeroed before counting.
    built = 0;
    // Registering this before Repo works because the inner lookup runs only when SomeBloc is first
    // asked for.
    sl.registerFactory(SomeBloc, () => new SomeBloc(sl.get(Repo)));
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    expect(built).toBe(0);
    const a = sl.get(SomeBloc);
    const b = sl.get(SomeBloc);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(built).toBe(1);
  });

  it('names the type in the error of an unregistered lookup, and refuses a second registration', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repo)).toThrow('ServiceLocator: Repo is not registered');
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    expect(() => sl.registerLazySingleton(Repo, () => new RepoImpl())).toThrow('already registered');
  });
});
