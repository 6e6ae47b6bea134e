/*
 * Covers a start-up that fails before the root view exists. `beginStartup` leaves its rejected
 * promise in place, `Root` waits on that same promise and shows the error view, and `Root`'s
 * failure handler then clears it so that a retry can start a new run. The step sequence outlives
 * both runs, which is why the retry does not repeat finished steps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppVersionDataSourceImpl } from './features/splash_screen/data/datasources/AppVersionDataSource';
import { beginStartup, Root } from './main_prod';
import { testPlatform } from './test/testPlatform';

jest.mock('@/features/splash_screen/presentation/pages/SplashScreen', () => ({
  SplashScreen: () => {
    // Jest hoists the mock above the imports, so the factory requires what it uses itself.
    const { View } = require('react-native') as typeof import('react-native');
    return <View testID="SplashScreen" />;
  },
}));

// A file of its own: the start-up fills the process-wide locator once.
describe('the start-up begun as the code loads', () => {
  it('is the run the root view waits for: a failure in it shows the error view once it mounts, and a retry resumes it', async () => {
    jest.spyOn(AppVersionDataSourceImpl.prototype, 'fetchAhead').mockImplementation(() => undefined);
    const platform = testPlatform();
    let refusals = 1;
    platform.device.lockPortrait = async () => {
      platform.recorder.record('device.lockPortrait');
      // The first call sees 1 and throws, leaving 0; the retry sees 0 and passes.
      if (refusals-- > 0) throw new Error('orientation refused');
    };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    beginStartup(platform);
    // The run fails before any view is there to take it.
    await waitFor(() => expect(platform.recorder.names()).toContain('device.lockPortrait'));
    // Gives Node a turn to report a rejection nobody handled, before `Root` attaches its own
    // handler.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const view = await render(<Root services={platform} />);
    expect(await screen.findByTestId('StartupErrorView')).toBeTruthy();
    // The root view took over the failed run rather than starting one of its own.
    expect(platform.recorder.names().filter((name) => name === 'device.lockPortrait')).toHaveLength(1);
    expect(platform.recorder.calls.filter((c) => c.name === 'crashlytics.recordNonFatal').map((c) => c.args)).toEqual([['orientation refused']]);

    await fireEvent.press(screen.getByTestId('StartupRetryButton'));
    expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
    const names = platform.recorder.names();
    // Firebase finished in the first run and is skipped on the retry; the orientation step failed,
    // so it runs again, making two calls.
    expect(names.filter((name) => name === 'firebase.initializeApp')).toHaveLength(1);
    expect(names.filter((name) => name === 'device.lockPortrait')).toHaveLength(2);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    await view.unmount();
  });
});
