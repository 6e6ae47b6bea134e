/*
 * Checks how registrations are spread over the start, the main page and the on-demand pages. Each
 * test passes its own locator, so `init` does not fall back to the app's default one. The counting
 * locator records names in registration order and what has been built, while the plain one shows
 * that repeated lookups return the same object.
 */
import { ServiceLocator } from './core/di/ServiceLocator';
import { CancellableHttpClient } from './core/network/CancellableHttpClient';
import { HttpClient } from './core/network/HttpClient';
import { NavigationService } from './core/service/NavigationService';
import { CartBloc } from './features/cart/presentation/bloc/CartBloc';
import { ProductDetailBloc } from './features/product_detail/presentation/bloc/ProductDetailBloc';
import { HomeBannerBloc } from './features/home/presentation/bloc/homeSectionBlocs';
import { init } from './injection_container';
import { initMainPage } from './injection_main_page';
import { initOnDemand } from './injection_on_demand';
import { CountingLocator } from './test/countingLocator';

describe('init', () => {
  it('registers the shared services first, in order, and builds nothing', async () => {
    const sl = new CountingLocator();
    await init(sl);
    // A construction routine that ran during `init`, for example through an early lookup, would
    // leave an entry here.
    expect(sl.built).toEqual([]);
    const order = sl.registrationOrder();
    // Positions are compared because the session group registers between the navigation service
    // and the HTTP client.
    const at = (name: string) => order.indexOf(name);
    expect(order.slice(0, 2)).toEqual(['NetworkInfo', 'NavigationService']);
    expect(at('HttpClient')).toBeLessThan(at('CancellableHttpClient'));
    expect(at('CancellableHttpClient')).toBeLessThan(at('InternetConnectionChecker'));
    expect(at('InternetConnectionChecker')).toBeLessThan(at('LocalNotificationService'));
  });

  it('gives one navigation service and one client of each kind for the whole run', async () => {
    const sl = new ServiceLocator();
    await init(sl);
    // `toBe` compares identity, so a registration that built a new object at each lookup would
    // fail here.
    expect(sl.get(NavigationService)).toBe(sl.get(NavigationService));
    expect(sl.get(HttpClient)).toBe(sl.get(HttpClient));
    expect(sl.get(CancellableHttpClient)).toBe(sl.get(CancellableHttpClient));
  });

  it('leaves the main page’s groups to its code and the other pages’ to the on-demand registrations, each added once beside the start’s', async () => {
    const sl = new CountingLocator();
    await init(sl);
    expect(sl.isRegistered(HomeBannerBloc)).toBe(false);
    expect(sl.isRegistered(CartBloc)).toBe(false);
    expect(sl.isRegistered(ProductDetailBloc)).toBe(false);
    // Taken as a number now, so later registrations cannot change it.
    const atStart = sl.registrationOrder().length;
    await initMainPage(sl);
    expect(sl.isRegistered(HomeBannerBloc)).toBe(true);
    expect(sl.isRegistered(CartBloc)).toBe(false);
    const withMainPage = sl.registrationOrder().length;
    expect(withMainPage).toBeGreaterThan(atStart);
    await initOnDemand(sl);
    expect(sl.isRegistered(CartBloc)).toBe(true);
    expect(sl.isRegistered(ProductDetailBloc)).toBe(true);
    expect(sl.registrationOrder().length).toBeGreaterThan(withMainPage);
    // Still empty after all three stages: the `isRegistered` checks above build nothing either.
    expect(sl.built).toEqual([]);
  });
});
