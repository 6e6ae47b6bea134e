/*
 * Mounts SessionPagesCloser beside a real native stack and a dialog host, then ends the session
 * through the shared sessionGeneration and looks at which routes and dialogs remain. The closer
 * finds the stack through the service locator, so the NavigationService registered there must be
 * the one whose key the container holds. Both tests start from the same six open pages and differ
 * in the reason given for the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService, type RouteParams } from '@/core/service/NavigationService';
import { SessionPagesCloser } from './SessionPagesCloser';

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();
const navigation = new NavigationService();
sl.registerLazySingleton(NavigationService, () => navigation);

/**
 * Session pages and public pages are mixed on purpose: the cart, the address and myAddressPage
 * should close, and the pages between them show that the order of the rest survives.
 */
const shown = [RouteNames.main, RouteNames.productDetail, RouteNames.cart, RouteNames.address, RouteNames.shopDetail, RouteNames.myAddressPage] as const;
const stack = () => navigation.navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeAll(() => Localization.init());
// The overlay store is shared by the tests, so a dialog left open by one would be counted in the
// next.
afterEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});

async function openStack(): Promise<void> {
  await render(
    <>
      <NavigationContainer ref={navigation.navigatorKey}>
        <Stack.Navigator initialRouteName={RouteNames.main} screenOptions={{ headerShown: false, animation: 'none' }}>
          {shown.map((name) => (
            <Stack.Screen key={name} name={name} component={() => <Text>{name}</Text>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SessionPagesCloser />
      <DialogHost />
    </>,
  );
  // The main page is already there as the initial route, so only the other five are pushed.
  await act(async () => {
    for (const name of shown.slice(1)) void navigation.navigateTo(name as typeof RouteNames.cart);
  });
  // Checks the starting point; without it a page that never opened would look like one that was
  // closed.
  expect(stack()).toEqual([...shown]);
}

describe('pages of an ended session', () => {
  it('close when the server ends the session, the other pages stay in their order, and one dialog says why', async () => {
    await openStack();
    await act(async () => sessionGeneration.end('expired'));
    expect(stack()).toEqual([RouteNames.main, RouteNames.productDetail, RouteNames.shopDetail]);
    expect(screen.getAllByTestId('DialogBuilder')).toHaveLength(1);
    expect(screen.getByText(tr('app.session_ended'))).toBeTruthy();
    // The first dialog has to go before the second end, or it could not be told from a new one.
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(screen.queryByTestId('DialogBuilder')).toBeNull();
    // Nothing left to close: no second dialog.
    await act(async () => sessionGeneration.end('expired'));
    expect(screen.queryByTestId('DialogBuilder')).toBeNull();
  });

  it('stay for a sign-out the buyer asked for, which leads on by its own flow', async () => {
    await openStack();
    // The listener is still called here, but useSessionExpired drops the reason, so removeRoutes
    // is never reached.
    await act(async () => sessionGeneration.end('signedOut'));
    expect(stack()).toEqual([...shown]);
    expect(screen.queryByTestId('DialogBuilder')).toBeNull();
  });
});
