/*
 * Runs the app's real `init` on a locator and checks the session group twice over: first where its
 * registrations stand and that registering creates nothing, then which lookups share an object and
 * which get a new one. The expected names come from the wiring table.
 */
import { init } from '@/injection_container';
import { SplashScreenBloc } from '@/features/splash_screen/presentation/bloc/SplashScreenBloc';
import { CountingLocator } from '@/test/countingLocator';
import { testPlatform } from '@/test/testPlatform';
import { wiredGroup } from '@/test/wiringTable';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { GoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';

const sessionGroup = wiredGroup('session');

describe('the session registrations', () => {
  it('come third, followed by the Google sign-in client, and build nothing until looked up', async () => {
    const locator = new CountingLocator();
    await init(locator);
    // `built` gains a name only when a registration's create function runs, so empty means nothing
    // was looked up during `init`.
    expect(locator.built).toEqual([]);
    const order = locator.registrationOrder();
    const first = order.indexOf('InitializeUser');
    // The extra 1 takes in the entry after the group: 4 names starting at 5 would give slice(5,
    // 10), five entries.
    expect(order.slice(first, first + sessionGroup.length + 1)).toEqual([...sessionGroup, 'GoogleSignIn']);
    expect(first).toBe(order.indexOf('NavigationService') + 1);
  });

  it('give each splash screen its own state holder over one session chain', async () => {
    const platform = testPlatform();
    setPlatformServices(platform);
    const locator = new ServiceLocator();
    await init(locator);
    // Two lookups must differ here, while the use case and repository below must come back as the
    // same object.
    expect(locator.get(SplashScreenBloc)).not.toBe(locator.get(SplashScreenBloc));
    expect(locator.get(InitializeUser)).toBe(locator.get(InitializeUser));
    expect(locator.get(FetchUserToken)).toBeInstanceOf(FetchUserToken);
    expect(locator.get(UserLogout)).toBeInstanceOf(UserLogout);
    expect(locator.get(UserRepository)).toBe(locator.get(UserRepository));
    expect(locator.get(GoogleSignIn)).toBe(platform.google);
  });
});
