/*
 * Runs init() on a fresh locator, so that only this feature's registrations are recorded, and
 * compares their names as an ordered list.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { InjectionMoreProduct } from './injection_container';

describe('InjectionMoreProduct', () => {
  it('registers the state holder, then the use case, repository and data source', async () => {
    const sl = new ServiceLocator();
    await new InjectionMoreProduct(sl).init();
    expect(sl.registrationOrder()).toEqual(['MoreProductBloc', 'GetMoreProduct', 'MoreProductRepository', 'MoreProductDataSource']);
  });
});
