import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppVersionDataSourceImpl } from './features/splash_screen/data/datasources/AppVersionDataSource';
import { Root } from './main_prod';
import { testPlatform } from './test/testPlatform';

// The splash screen would go on to its own requests and wait: this test ends where it would begin.
jest.mock('@/features/splash_screen/presentation/pages/SplashScreen', () => ({
  SplashScreen: () => {
    const { View } = require('react-native') as typeof import('react-native');
    return <View testID="SplashScreen" />;
  },
}));

// A file of its own: the start-up fills the process-wide locator once.
describe('a start-up step that fails', () => {
  it('shows the error view, reports a non-fatal crash, and a retry resumes at the failed step', async () => {
    // Nothing here answers it: the request itself is the data source's to test.
    const versionAhead = jest.spyOn(AppVersionDataSourceImpl.prototype, 'fetchAhead').mockImplementation(() => undefined);
    const platform = testPlatform();
    let refusals = 1;
    platform.device.lockPortrait = async () => {
      platform.recorder.record('device.lockPortrait');
      if (refusals-- > 0) throw new Error('orientation refused');
    };
    const view = await render(<Root services={platform} />);
    expect(await screen.findByTestId('StartupErrorView')).toBeTruthy();
    expect(screen.getByText('ลองใหม่')).toBeTruthy();
    expect(platform.recorder.calls.filter((c) => c.name === 'crashlytics.recordNonFatal').map((c) => c.args)).toEqual([['orientation refused']]);
    expect(versionAhead).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('StartupRetryButton'));
    await waitFor(() => expect(screen.queryByTestId('StartupErrorView')).toBeNull());
    const names = platform.recorder.names();
    expect(names.filter((name) => name === 'firebase.initializeApp')).toHaveLength(1);
    expect(names.filter((name) => name === 'device.lockPortrait')).toHaveLength(2);
    await waitFor(() => expect(names).toContain('assets.readText'));
    // Once started, the splash screen's version request goes out in the start language.
    await waitFor(() => expect(versionAhead).toHaveBeenCalledWith('th'));
    expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
    await view.unmount();
  });
});
