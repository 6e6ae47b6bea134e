/*
 * Checks the two pure decisions behind the promotion tiles: where a tapped link leads and how
 * tiles are sized for a given count. Navigation is a mock registered in the service locator, so
 * the link cases run through the real link parsing and are judged by the calls that reach it.
 */
import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { openPromotionLink, promotionTileSpans } from './HomeLoadedSections';

/**
 * One mock serves the whole file, so its calls are cleared before each case; otherwise a route
 * opened by one row would count in the next.
 */
const navigateTo = jest.fn();
beforeAll(() => sl.registerLazySingleton(NavigationService, () => ({ navigateTo }) as unknown as NavigationService));
beforeEach(() => navigateTo.mockClear());

describe('promotion tiles', () => {
  // Each row holds the link, the expected navigateTo calls and the number of tab switches.
  // Checking both shows that a link has one effect or none.
  it.each([
    ['no link opens nothing (no fixed promotion stands in)', undefined, [], 0],
    ['an empty link shows the promotions tab of this main page', '', [], 1],
    ['a product path opens the product', 'https://www.velmora.co.th/product/123', [[RouteNames.productDetail, { arguments: '123' }]], 0],
    ['a four-segment promotion path opens the promotion', 'https://www.velmora.co.th/promotion/55', [[RouteNames.promotionProductsDetail, { arguments: { promotionID: '55' } }]], 0],
    ['a product id with letters and "-" opens that product', 'https://www.velmora.co.th/product/ab-12', [[RouteNames.productDetail, { arguments: 'ab-12' }]], 0],
    ['a product path whose id is no product id opens nothing', 'https://www.velmora.co.th/product/..%2Fadmin', [], 0],
  ])('%s', (_name, link, routes, tabSwitches) => {
    const showTab = jest.fn();
    openPromotionLink(link, showTab);
    expect(navigateTo.mock.calls).toEqual(routes);
    expect(showTab).toHaveBeenCalledTimes(tabSwitches);
  });

  it.each([
    ['phone, 1', 1, false, 2, [2]],
    ['phone, 2', 2, false, 2, [1, 1]],
    ['phone, 3', 3, false, 2, [2, 1, 1]],
    ['phone, 5', 5, false, 2, [2, 1, 1, 2, 1]],
    ['tablet, 2', 2, true, 4, [2, 2]],
    ['tablet, 3', 3, true, 3, [2, 1, 1]],
  ])('tile spans on a %s', (_name, count, tablet, columns, spans) => {
    expect(promotionTileSpans(count, tablet)).toEqual({ columns, spans });
  });
});
