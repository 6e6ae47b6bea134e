/*
 * Runs the real link parser and `openLinkTarget` together and checks which route a fake navigation
 * is asked for.
 */
import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { bannerLinkRule, parseLinkTarget } from '@/core/util/parseLinkTarget';
import { FakeNavigation } from '@/test/fakeNavigation';
import { openLinkTarget } from './openLinkTarget';

const navigation = new FakeNavigation();
// Must run before the test, since `openLinkTarget` asks the locator for the service; the factory
// returns the same fake the assertion reads.
beforeAll(() => sl.registerLazySingleton(NavigationService, () => navigation));

describe('openLinkTarget', () => {
  it('opens the campaign page for a campaign link', () => {
    openLinkTarget(parseLinkTarget('https://velmora.example/%E0%B8%84%E0%B8%B4%E0%B8%99%E0%B9%82%E0%B8%94%E0%B8%A3%E0%B8%B2', bannerLinkRule));
    expect(navigation.navigateTo).toHaveBeenCalledWith(RouteNames.kindora);
  });
});
