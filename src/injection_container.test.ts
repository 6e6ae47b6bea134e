import { ServiceLocator } from './core/di/ServiceLocator';
import { CancellableHttpClient } from './core/network/CancellableHttpClient';
import { HttpClient } from './core/network/HttpClient';
import { NavigationService } from './core/service/NavigationService';
import { init } from './injection_container';
import { CountingLocator } from './test/countingLocator';

describe('init', () => {
  it('registers the shared services first, in order, and builds nothing', async () => {
    const sl = new CountingLocator();
    await init(sl);
    expect(sl.built).toEqual([]);
    const order = sl.registrationOrder();
    const at = (name: string) => order.indexOf(name);
    expect(order.slice(0, 2)).toEqual(['NetworkInfo', 'NavigationService']);
    expect(at('HttpClient')).toBeLessThan(at('CancellableHttpClient'));
    expect(at('CancellableHttpClient')).toBeLessThan(at('InternetConnectionChecker'));
    expect(at('InternetConnectionChecker')).toBeLessThan(at('LocalNotificationService'));
  });

  it('gives one navigation service and one client of each kind for the whole run', async () => {
    const sl = new ServiceLocator();
    await init(sl);
    expect(sl.get(NavigationService)).toBe(sl.get(NavigationService));
    expect(sl.get(HttpClient)).toBe(sl.get(HttpClient));
    expect(sl.get(CancellableHttpClient)).toBe(sl.get(CancellableHttpClient));
  });
});
