import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { MainProps } from '@/features/main/presentation/pages/Main';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockMainPage = { offline: true, initMainPage: jest.fn(async () => undefined), fetchHomeAhead: jest.fn(), prepareMainPageBars: jest.fn() };
// A factory that throws leaves no module behind, so the next import runs it again and reads the
// changed `offline`.
jest.mock('@/main_page', () => {
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  // The fetch of the main page's file fails while `offline` is set.
  if (mockMainPage.offline) throw new Error('offline');
  return {
    initMainPage: mockMainPage.initMainPage,
    fetchHomeAhead: mockMainPage.fetchHomeAhead,
    prepareMainPageBars: mockMainPage.prepareMainPageBars,
    Main: ({ isShowPopUp }: MainProps) => <MockText testID="FakeMain">{String(isShowPopUp)}</MockText>,
  };
});

// Loaded after the mock: the route keeps what it loaded for the whole run.
const { loadMainPage, MainPageRoute, preloadMainPage } = require('./mainPageRoute') as typeof import('./mainPageRoute');

describe('the main page’s route', () => {
  it('offers a retry when its code cannot be fetched, then draws the page with its props once it arrives, registering its groups once', async () => {
    preloadMainPage();
    await render(<MainPageRoute isListenAppLink isShowPopUp />);
    expect(await screen.findByTestId('StartupErrorView')).toBeTruthy();
    expect(mockMainPage.initMainPage).not.toHaveBeenCalled();

    mockMainPage.offline = false;
    await fireEvent.press(screen.getByTestId('StartupRetryButton'));
    expect((await screen.findByTestId('FakeMain')).props.children).toBe('true');
    // One more load after the successful one: the groups must still have been registered a single
    // time.
    await act(() => loadMainPage());
    expect(mockMainPage.initMainPage).toHaveBeenCalledTimes(1);
    expect(mockMainPage.initMainPage).toHaveBeenCalledWith(sl);
    // Only a preload (the splash screen’s wait) gets the bars ready and sends the home tab’s requests ahead.
    expect(mockMainPage.fetchHomeAhead).not.toHaveBeenCalled();
    expect(mockMainPage.prepareMainPageBars).not.toHaveBeenCalled();
  });

  it('gets the bars ready and sends the home tab’s first requests ahead at each preload, once its code is in', async () => {
    preloadMainPage();
    await act(() => loadMainPage());
    expect(mockMainPage.prepareMainPageBars).toHaveBeenCalledTimes(1);
    expect(mockMainPage.fetchHomeAhead).toHaveBeenCalledTimes(1);
    expect(mockMainPage.fetchHomeAhead).toHaveBeenCalledWith(sl);
    preloadMainPage();
    await act(() => loadMainPage());
    // The second preload fetches no code, yet `fetchAhead` runs again after it: 1 + 1 = 2.
    expect(mockMainPage.prepareMainPageBars).toHaveBeenCalledTimes(2);
    expect(mockMainPage.fetchHomeAhead).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without a loading view, when its code is already in', async () => {
    // The state initializer picks up the page kept from the earlier tests, so the effect returns
    // without loading.
    await render(<MainPageRoute isListenAppLink={false} isShowPopUp={false} />);
    expect(screen.getByTestId('FakeMain').props.children).toBe('false');
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });
});
