/*
 * Runs the app's three injection stages against a locator that notes each registration, then
 * compares the result with the wiring table. The first tests check names, order and lifetimes; the
 * last swaps both network clients for noting ones and checks which client a use case reaches. Each
 * test wires a locator of its own, while the platform services are installed once for all of them.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { CancellableHttpClient, type CancellableResponse } from '@/core/network/CancellableHttpClient';
import { HttpClient, type HttpResponse } from '@/core/network/HttpClient';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { NoParams } from '@/core/usecases/UseCase';
import { HomeBannerDataSource, HomeBannerDataSourceImpl } from '@/features/home/data/datasources/homeFeedDataSources';
import { GetHomeTrendingProduct } from '@/features/home/domain/usecases/homeUseCases';
import { ProductDataSourceImpl, ProductSource } from '@/features/recommended_shop/data/datasources/ProductSource';
import { GetProductList } from '@/features/recommended_shop/domain/usecases/GetProductList';
import { init } from '@/injection_container';
import { initMainPage } from '@/injection_main_page';
import { initOnDemand } from '@/injection_on_demand';
import { testPlatform } from '@/test/testPlatform';
import { wiring } from '@/test/wiringTable';

/**
 * Flattened in table order, which is also the order expected of registrations: rows holding [A, B]
 * and [C] give [A, B, C].
 */
const wired = wiring.flatMap(([, names]) => names);

/** What each stage registered, by name, in order, and every registered token by its name. */
class StagedLocator extends ServiceLocator {
  /**
   * Keyed by class name, so a second token of the same name would replace the first.
   */
  readonly tokens = new Map<string, Token<unknown>>();
  /**
   * Starts with one empty list, so the first stage has somewhere to write before `nextStage` is
   * called.
   */
  readonly stages: string[][] = [[]];

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.note(token);
    super.registerFactory(token, create);
  }

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.note(token);
    super.registerLazySingleton(token, create);
  }

  nextStage(): void {
    this.stages.push([]);
  }

  private note(token: Token<unknown>): void {
    this.tokens.set(token.name, token);
    this.stages.at(-1)?.push(token.name);
  }
}

/**
 * The stages run one after another, each awaited before the next list is opened; otherwise late
 * registrations would be noted under the wrong stage. Two openings after the initial list make
 * three lists.
 */
async function wire(locator: StagedLocator): Promise<void> {
  await init(locator);
  locator.nextStage();
  await initMainPage(locator);
  locator.nextStage();
  await initOnDemand(locator);
}

beforeAll(() => setPlatformServices(testPlatform()));

describe('the wiring', () => {
  it('registers every listed type under its name, each stage its part in the listed order', async () => {
    const locator = new StagedLocator();
    await wire(locator);
    const listed = new Set(wired);
    // A name listed twice would make the set smaller than the list: three names with one repeated
    // give 3 against 2.
    expect(wired.length).toBe(listed.size);
    // Comparing with an empty list makes a failure print the missing names.
    expect(wired.filter((name) => !locator.tokens.has(name))).toEqual([]);
    for (const stage of locator.stages) {
      const mine = new Set(stage);
      // Both sides are cut down to the names they share. With A, B, C listed, a stage that
      // registered A, X, C gives [A, C] on both sides, since X is ignored; C before A fails, and
      // so does A registered twice.
      expect(stage.filter((name) => listed.has(name))).toEqual(wired.filter((name) => mine.has(name)));
    }
  });

  it('resolves every listed type: each state holder anew at every lookup, everything else once', async () => {
    const locator = new StagedLocator();
    await wire(locator);
    for (const name of wired) {
      const token = locator.tokens.get(name);
      if (token === undefined) throw new Error(`${name} is not registered`);
      const first = locator.get(token);
      // The token is the class itself, so it serves both as lookup key and as the expected type.
      expect(first).toBeInstanceOf(token);
      // The name's ending picks the expected lifetime: a type ending in `Bloc` must be registered
      // as a factory, any other listed type as a singleton.
      if (name.endsWith('Bloc')) expect(locator.get(token)).not.toBe(first);
      else expect(locator.get(token)).toBe(first);
    }
  });
});

/** A plain client that answers every request with an empty list and notes the paths it was sent. */
class NotingPlainClient extends HttpClient {
  readonly paths: string[] = [];
  private answer(url: string): Promise<HttpResponse> {
    // Only the path is kept, so host and query do not matter to the expectations. The address must
    // be absolute, or `URL` throws.
    this.paths.push(new URL(url).pathname);
    return Promise.resolve({ statusCode: 200, body: JSON.stringify({ data: [] }) });
  }
  get(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  post(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  put(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  delete(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  multipart(_method: 'POST' | 'PUT', url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
}

/** The cancellable client, likewise. */
class NotingCancellableClient extends CancellableHttpClient {
  readonly paths: string[] = [];
  private answer(url: string): Promise<CancellableResponse> {
    this.paths.push(new URL(url).pathname);
    // The data is an already decoded object here, whereas the plain client answers with JSON text.
    return Promise.resolve({ statusCode: 200, data: { data: [] } });
  }
  get(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
  post(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
  multipart(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
}

/** The app's wiring with the two clients swapped for noting ones. */
class NotingClientsLocator extends StagedLocator {
  readonly plain = new NotingPlainClient();
  readonly cancellable = new NotingCancellableClient();

  /**
   * The factory passed in for a client is dropped, so the app's own client is never built. Going
   * through `super` still notes the registration like the others.
   */
  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    if (token === HttpClient) return super.registerLazySingleton(HttpClient, () => this.plain);
    if (token === CancellableHttpClient) return super.registerLazySingleton(CancellableHttpClient, () => this.cancellable);
    super.registerLazySingleton(token, create);
  }
}

describe('the clients', () => {
  it('the coupon shops’ strip asks on the plain client through its own source; the home trending strip on the cancellable one', async () => {
    const locator = new NotingClientsLocator();
    await wire(locator);
    expect(locator.get(ProductSource)).toBeInstanceOf(ProductDataSourceImpl);
    expect(locator.get(HomeBannerDataSource)).toBeInstanceOf(HomeBannerDataSourceImpl);
    await locator.get(GetProductList).call(new NoParams());
    // Checking both lists together shows that the request went to the plain client and that
    // nothing reached the other.
    expect([locator.plain.paths, locator.cancellable.paths]).toEqual([['/api/products'], []]);
    // This use case asks for the same path, so only the client that noted it tells the two apart.
    await locator.get(GetHomeTrendingProduct).call(new NoParams());
    expect(locator.cancellable.paths).toEqual(['/api/products']);
  });
});
