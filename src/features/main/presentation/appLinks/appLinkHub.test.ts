/*
 * Feeds links to the hub through a manual source and watches two exits: the fake navigation for
 * products and promotions, and the handler's callback for payment returns. Each test builds its
 * own hub, but the navigation fake is shared through the service locator.
 */
import { sl } from '@/core/di/ServiceLocator';
import { NavigationService } from '@/core/service/NavigationService';
import { ManualAppLinkSource } from '@/core/service/platform/AppLinkSource';
import { FakeNavigation } from '@/test/fakeNavigation';
import { AppLinkHub } from './appLinkHub';

const navigation = new FakeNavigation();
sl.registerLazySingleton(NavigationService, () => navigation);
// The shared fake would otherwise carry calls over from the previous test.
beforeEach(() => jest.clearAllMocks());

const site = 'https://shop.velmora.co.th';
/**
 * The launch link arrives through a promise, so a timer turn is needed before its effect can be
 * checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function hubWith(initial: string | null = null) {
  const source = new ManualAppLinkSource(initial);
  // The factory is a mock so that a test can count how often the hub opens its source.
  const opened = jest.fn(() => source);
  return { hub: new AppLinkHub(opened), source, opened };
}

describe('app links', () => {
  it('opens one subscription for the run and hands the launch link over once', async () => {
    const { hub, source, opened } = hubWith(`${site}/product/123`);
    const first = { onPaymentReturn: jest.fn() };
    hub.takeOver(first);
    await flush();
    // The hub already holds its source, so this second takeover neither subscribes again nor reads
    // the launch link again.
    hub.takeOver({ onPaymentReturn: jest.fn() });
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(source.subscribers).toBe(1);
    expect(jest.mocked(navigation.navigateTo).mock.calls).toEqual([['/productDetail', { arguments: '123' }]]);
  });

  it('gives a payment return to the newest page that took the links over, once', async () => {
    const { hub, source } = hubWith();
    const older = { onPaymentReturn: jest.fn() };
    const newer = { onPaymentReturn: jest.fn() };
    hub.takeOver(older);
    // There is a single handler slot, so this call replaces the older page instead of adding a
    // second receiver.
    hub.takeOver(newer);
    source.open(`${site}/confirmation-paotang/deeplink?orderID=5011`);
    expect(newer.onPaymentReturn.mock.calls).toEqual([['5011']]);
    expect(older.onPaymentReturn).not.toHaveBeenCalled();
  });

  it('still opens products and promotions after the handling page is gone', () => {
    const { hub, source } = hubWith();
    const page = { onPaymentReturn: jest.fn() };
    const release = hub.takeOver(page);
    // Releasing clears the handler but keeps the subscription, so the promotion below still opens
    // while the payment return is only logged.
    release();
    source.open('velmora://promotion/77');
    source.open(`${site}/confirmation-ktb-next/deeplink?orderID=1`);
    expect(jest.mocked(navigation.navigateTo).mock.calls).toEqual([['/promotionProductsDetail', { arguments: { promotionID: '77' } }]]);
    expect(page.onPaymentReturn).not.toHaveBeenCalled();
  });

  // One link per reason to be turned down: a foreign origin, an encoded semicolon in the product
  // id, extra text after the order number, and an unknown path.
  it.each([['https://evil.example/product/1'], [`${site}/product/1%3Bdrop`], [`${site}/confirmation-paotang/deeplink?orderID=1%20OR%201`], [`${site}/unknown/1`]])(
    'opens nothing for %s',
    (link) => {
      const { hub, source } = hubWith();
      const page = { onPaymentReturn: jest.fn() };
      hub.takeOver(page);
      source.open(link);
      // Both exits are checked, since a rejected link must neither open a page nor start an order
      // check.
      expect(navigation.navigateTo).not.toHaveBeenCalled();
      expect(page.onPaymentReturn).not.toHaveBeenCalled();
    },
  );
});
