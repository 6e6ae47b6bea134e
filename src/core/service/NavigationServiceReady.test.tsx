/*
 * Checks `whenReady` against a real navigation container: an action queued before mounting runs
 * once the navigator is ready, a later one runs immediately, and a cancelled one is dropped. Both
 * tests mount the same two-screen stack through the service's own ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';

/**
 * Created once at module level, since a new navigator per render would remount its screens.
 */
const Stack = createNativeStackNavigator();
const Blank = () => null;

function Navigator({ navigation }: { navigation: NavigationService }) {
  return (
    // A navigation container ref made once by the service, as the app passes it.
    // eslint-disable-next-line react-hooks/refs
    <NavigationContainer ref={navigation.navigatorKey}>
      <Stack.Navigator>
        <Stack.Screen name="/splash" component={Blank} />
        <Stack.Screen name="/main" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService.whenReady', () => {
  it('runs an action asked for before the navigator exists once it is ready, and one asked for later at once', async () => {
    const navigation = new NavigationService();
    const early = jest.fn(() => navigation.navigateToAndRemoveUntil('/main'));
    navigation.whenReady(early);
    expect(early).not.toHaveBeenCalled();
    await render(<Navigator navigation={navigation} />);
    expect(early).toHaveBeenCalledTimes(1);
    // The stack starts on its first screen, `/splash`, so `/main` shows the queued action really
    // navigated.
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/main');
    const late = jest.fn();
    navigation.whenReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled action', async () => {
    const navigation = new NavigationService();
    const action = jest.fn();
    const cancel = navigation.whenReady(action);
    cancel();
    await render(<Navigator navigation={navigation} />);
    // Without this check, the next expectation would also pass if the navigator had never become
    // ready.
    expect(navigation.navigatorKey.isReady()).toBe(true);
    expect(action).not.toHaveBeenCalled();
  });
});
