/*
 * Pins the names and order of the feature's registrations. Nothing is resolved, so the test needs
 * no HTTP client and would not notice a dependency that cannot be built.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { InjectionCategory } from './injection_container';

describe('InjectionCategory', () => {
  it('registers the four state holders, then the use case, repository and data source', async () => {
    const sl = new ServiceLocator();
    await new InjectionCategory(sl).init();
    expect(sl.registrationOrder()).toEqual([
      'CategoryAllProductBloc',
      'CategoryRecommendProductBloc',
      'CategoryFilterBloc',
      'FilterProductBloc',
      'GetCategoryProduct',
      'CategoryProductRepository',
      'CategoryProductDataSource',
    ]);
  });
});
