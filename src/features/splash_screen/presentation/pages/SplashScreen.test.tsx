/*
 * Mounts the splash screen with a scripted bloc, fake timers and a recording navigation, then
 * moves the clock to see which route is opened and when. `start` sets the scenario before
 * rendering, because the bloc's factory reads it when the page asks for its bloc. The cases cover
 * the verdicts, a failed session restore, a navigator that is ready late, and a page unmounted
 * during the wait.
 */
import { act, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CacheFailure } from '@/core/error/failures';
import type { RouteOptions } from '@/core/routes/RouteArguments';
import { RouteNames, type RouteName } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { left } from '@/core/util/Either';
import { testPlatform } from '@/test/testPlatform';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { splashScreenBlocFor, type SplashScreenScenario } from '@/features/splash_screen/testing/splashScreenBlocFor';
import { SplashScreenBloc } from '@/features/splash_screen/presentation/bloc/SplashScreenBloc';
import { SplashScreen } from './SplashScreen';
import { splashWaitMs } from './splashWait';

// Stands in for the main page's route module, so that a preload is counted and loads nothing.
jest.mock('@/routes/mainPageRoute', () => ({ preloadMainPage: jest.fn() }));
const { preloadMainPage } = jest.requireMock<{ preloadMainPage: jest.Mock }>('@/routes/mainPageRoute');

/** The app's navigation without a navigator: it notes the resets, taken only once it is ready, as the real one. */
class RecordingNavigation extends NavigationService {
  /**
   * Tests set this to false to let the wait end before the navigator is mounted.
   */
  navigatorReady = true;
  readonly resets = jest.fn<void, [RouteName]>();
  private waiting: (() => void)[] = [];

  override navigateToAndRemoveUntil<N extends RouteName>(routeName: N, ..._options: RouteOptions<N>): void {
    // Fails loudly on an early reset, so a page that skips `whenReady` cannot pass unnoticed.
    if (!this.navigatorReady) throw new Error(`reset to ${routeName} before the navigator is ready`);
    this.resets(routeName);
  }

  /**
   * Runs the action at once when ready; otherwise it queues the action and returns a function that
   * withdraws it, which the page calls as it unmounts.
   */
  override whenReady(action: () => void): () => void {
    if (this.navigatorReady) {
      action();
      return () => undefined;
    }
    this.waiting.push(action);
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== action);
    };
  }

  becomeReady(): void {
    // Set before the queue runs, since the actions reset the route and that throws while this is
    // false. `splice(0)` empties the queue first, so a second call does not run the same actions
    // again.
    this.navigatorReady = true;
    for (const action of this.waiting.splice(0)) action();
  }
}

const navigation = new RecordingNavigation();
/**
 * Held outside the factory because registration happens once, while each test needs its own
 * scenario.
 */
let scenario: SplashScreenScenario = {};
sl.registerFactory(SplashScreenBloc, () => splashScreenBlocFor(scenario).holder);
sl.registerLazySingleton(NavigationService, () => navigation);

beforeAll(() => Localization.init());
// One navigation and one preload mock serve the whole run, so their calls are cleared here. The
// fake clock must be in place before the page renders, or its wait would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.resets.mockClear();
  navigation.navigatorReady = true;
  preloadMainPage.mockClear();
  setPlatformServices(testPlatform({ version: '1.2.3' }));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns after the verdict, with the page's timer already running, so a test can move the clock
 * straight away.
 */
async function start(next: SplashScreenScenario) {
  scenario = next;
  const view = await render(<SplashScreen />);
  // Lets the start-up events run to their last state.
  await act(async () => undefined);
  return view;
}

describe('SplashScreen', () => {
  it.each([
    ['the main page after the version check', {}, RouteNames.main],
    ['the forced-update page for a blocked version', { info: new AppVersionInfo('0.0.0', '0.0.0', ['1.2.3']) }, RouteNames.forceUpdate],
    ['the main page when the version cannot be read', { installed: new Error('unknown') }, RouteNames.main],
  ])('shows the logo and its version label, then opens %s after the wait', async (_name, next: SplashScreenScenario, route) => {
    await start(next);
    expect(screen.getByTestId('SplashScreenVersion')).toHaveTextContent('Velmora v 1.2.3');
    // The main page's code is fetched during the wait, only when the main page follows.
    expect(preloadMainPage).toHaveBeenCalledTimes(route === RouteNames.main ? 1 : 0);
    // Stops one millisecond short of the wait and then takes the last one, which pins the exact
    // moment of the reset and not just that it happens.
    await act(() => jest.advanceTimersByTime(splashWaitMs - 1));
    expect(navigation.resets).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.resets).toHaveBeenCalledTimes(1);
    expect(navigation.resets).toHaveBeenCalledWith(route);
  });

  it('stays with "An error occurred" when the session cannot be restored', async () => {
    // The user detail never settles here: its loaded or error state would replace the restore
    // error as the bloc's latest state and take the message off the screen.
    await start({ initialize: left(new CacheFailure()), detail: new Promise(() => undefined) });
    expect(screen.getByText('An error occurred')).toBeVisible();
    // Ten times the wait, to show that no timer was started and not merely that it is still
    // running.
    await act(() => jest.advanceTimersByTime(10 * splashWaitMs));
    expect(navigation.resets).not.toHaveBeenCalled();
  });

  it('opens the next page once the navigator is ready, when the wait ends before it is', async () => {
    navigation.navigatorReady = false;
    await start({});
    await act(() => jest.advanceTimersByTime(splashWaitMs));
    // The timer has fired by now, but its action sits in the navigation's queue.
    expect(navigation.resets).not.toHaveBeenCalled();
    await act(() => navigation.becomeReady());
    expect(navigation.resets).toHaveBeenCalledWith(RouteNames.main);
  });

  it('opens nothing once it is gone', async () => {
    const view = await start({});
    // The timer is already running at this point, so the test covers its clearing on unmount.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(splashWaitMs));
    expect(navigation.resets).not.toHaveBeenCalled();
  });
});
