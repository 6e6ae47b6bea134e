import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService, type RouteParams } from '@/core/service/NavigationService';
import { SessionPagesCloser } from './SessionPagesCloser';

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();
const navigation = new NavigationService();
sl.registerLazySingleton(NavigationService, () => navigation);

const shown = [RouteNames.main, RouteNames.productDetail, RouteNames.cart, RouteNames.address, RouteNames.shopDetail, RouteNames.myAddressPage] as const;
const stack = () => navigation.navigatorKey.getRootState()?.routes.map((r) => r.name);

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
    </>,
  );
  await act(async () => {
    for (const name of shown.slice(1)) void navigation.navigateTo(name as typeof RouteNames.cart);
  });
  expect(stack()).toEqual([...shown]);
}

describe('pages of an ended session', () => {
  it('close when the server ends the session; the other pages stay in their order', async () => {
    await openStack();
    await act(async () => sessionGeneration.end('expired'));
    expect(stack()).toEqual([RouteNames.main, RouteNames.productDetail, RouteNames.shopDetail]);
  });

  it('stay for a sign-out the buyer asked for, which leads on by its own flow', async () => {
    await openStack();
    await act(async () => sessionGeneration.end('signedOut'));
    expect(stack()).toEqual([...shown]);
  });
});
