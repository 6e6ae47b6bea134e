/*
 * Tests `NavigationService` in three settings: with no navigator, with a real native stack, and
 * with a faked navigator reference that records what is dispatched. The first shows that calls
 * made too early have no effect, the second checks the resulting stack, and the third checks the
 * wait for a page's code. Each test makes its own service, so the waiting flag never carries over.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { NavigationService, routeCodeWaitMs } from './NavigationService';

describe('NavigationService before the navigator exists', () => {
  it('does nothing and returns nothing', () => {
    const navigation = new NavigationService();
    expect(navigation.navigateTo('/cart')).toBeUndefined();
    expect(navigation.navigateFromBottom({ isDisableLeading: false })).toBeUndefined();
    expect(() => navigation.goBack()).not.toThrow();
    expect(() => navigation.navigateToAndRemoveUntil('/main')).not.toThrow();
  });
});

describe('navigateTo arguments', () => {
  // The type checker runs over this block: every marked line must fail to compile.
  it('take the form of their route', () => {
    const navigation = new NavigationService();
    void navigation.navigateTo('/shopDetail', { arguments: 12 });
    void navigation.navigateTo('/homeSearchResult', { arguments: { isOrvShopPage: true } });
    void navigation.navigateTo('/login');
    void navigation.navigateTo('/myPurchaseOrderPage', { arguments: { initialIndex: 1, isBackToMainPage: false } });
    // @ts-expect-error a shop id is a number
    void navigation.navigateTo('/shopDetail', { arguments: '12' });
    // @ts-expect-error the search page needs its flag
    void navigation.navigateTo('/homeSearchResult');
    // @ts-expect-error a name outside the table
    void navigation.navigateTo('/nowhere');
    // @ts-expect-error the order history needs both fields when it gets a map
    void navigation.navigateTo('/myPurchaseOrderPage', { arguments: { initialIndex: 1 } });
    // @ts-expect-error the cart takes no arguments
    navigation.navigateToAndRemoveUntil('/cart', { arguments: { id: 1 } });
    // The navigator is not ready here, so the calls above return early and only their types are
    // under test.
    expect(navigation.navigateTo('/cart')).toBeUndefined();
  });
});

describe('navigateToKeepingFirst', () => {
  it('leaves only the first route below the new one', async () => {
    const navigation = new NavigationService();
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    // Attaching `navigatorKey` to a mounted container is what makes the service ready.
    await render(
      <NavigationContainer ref={navigation.navigatorKey}>
        <Stack.Navigator initialRouteName="/main">
          {['/main', '/cartPayment', '/cartPaymentQRCode', '/myPurchaseOrderPage'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Kept to prove that the same route instance survives; a recreated '/main' would have the same
    // name but a new key.
    const first = navigation.navigatorKey.getRootState()?.routes[0]?.key;
    // Builds a stack of three, so that there are two routes above the first to remove.
    await act(async () => {
      navigation.navigatorKey.dispatch(StackActions.push('/cartPayment', {}));
      navigation.navigatorKey.dispatch(StackActions.push('/cartPaymentQRCode', {}));
    });
    // No code loader is set, so the reset is dispatched at once.
    await act(async () => navigation.navigateToKeepingFirst('/myPurchaseOrderPage', { arguments: { initialIndex: 2, isBackToMainPage: true } }));
    const routes = navigation.navigatorKey.getRootState()?.routes ?? [];
    expect(routes[0]?.key).toBe(first);
    // There is no `resultId` in the parameters, because only pushes create a pending result.
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['/main', undefined],
      ['/myPurchaseOrderPage', { arguments: { initialIndex: 2, isBackToMainPage: true } }],
    ]);
  });
});

describe('a push to a page whose code is not in yet', () => {
  // Fakes readiness and swallows dispatches, so no navigator has to be mounted; `pushed` lists the
  // route names dispatched so far, in order.
  function readyNavigation() {
    const navigation = new NavigationService();
    jest.spyOn(navigation.navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigation.navigatorKey, 'dispatch').mockImplementation(() => undefined);
    const pushed = () => dispatch.mock.calls.map(([action]) => ('payload' in action ? (action.payload as { name?: string }).name : undefined));
    return { navigation, pushed };
  }

  it('waits for the code, drops a repeated push meanwhile, then goes; a page already in goes at once', async () => {
    const { navigation, pushed } = readyNavigation();
    let arrive: () => void = () => undefined;
    // The executor runs at once, so `arrive` already resolves this promise by the time it is
    // called below.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    navigation.setRouteCodeLoad((name) => (name === '/cart' ? code : undefined));
    const first = navigation.navigateTo('/cart');
    // Refused by the waiting flag, before a result id is taken.
    expect(navigation.navigateTo('/cart')).toBeUndefined();
    expect(pushed()).toEqual([]);
    arrive();
    // A timer callback runs after the queued promise steps, which gives the chain behind
    // `whenCodeIn` time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the push is awaited here; the promise itself stays pending, since it settles when the
    // route leaves the stack.
    expect(first).toBeInstanceOf(Promise);
    expect(pushed()).toEqual(['/cart']);
    // Goes through at once, which also shows that the waiting flag was cleared.
    void navigation.navigateTo('/shopDetail', { arguments: 12 });
    expect(pushed()).toEqual(['/cart', '/shopDetail']);
  });

  // Each row gives a loader and the step that ends its wait: a rejection needs none, while a
  // promise that never settles needs the full `routeCodeWaitMs`.
  it.each([
    ['its code fails to arrive', () => Promise.reject(new Error('offline')), async () => undefined],
    ['its code takes too long', () => new Promise<void>(() => undefined), async () => jest.advanceTimersByTimeAsync(routeCodeWaitMs)],
  ])('goes ahead when %s (the page shows its own loading or error view)', async (_, load, wait) => {
    // Has to come before the navigation, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { navigation, pushed } = readyNavigation();
      navigation.setRouteCodeLoad(load);
      void navigation.navigateTo('/cart');
      await wait();
      // Advancing by zero runs the remaining promise steps without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
      expect(pushed()).toEqual(['/cart']);
    } finally {
      // Restored even when an assertion fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });
});
