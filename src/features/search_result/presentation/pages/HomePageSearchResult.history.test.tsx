/*
 * Renders the search page over a history whose storage refuses to be read, and checks that
 * searching still works and that a retry brings the history back. The one memory storage is shared
 * by the setup and the test: its failReads switch is turned on just before the search feature
 * registers and off again halfway through the test. The steps build on each other, so their order
 * matters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { BoxStore } from '@/core/service/box/BoxStore';
import { HiveStore } from '@/core/service/HiveStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { memoryStorage } from '@/test/memoryStorage';
import { restTestServer } from '@/test/restTestServer';
import { InjectionSearchResult } from '@/features/search_result/injection_container';
import { sampleSearchReply } from '@/features/search_result/testing/sampleSearchReply';
import { HomePageSearchResult } from './HomePageSearchResult';

// Jest lifts these mocks above the imports, so each factory loads its replacement itself with
// requireActual.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

class Online extends NetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

const rest = restTestServer();
/**
 * Kept outside beforeAll because the test has to flip failReads on the very storage the boxes were
 * built on.
 */
const storage = memoryStorage();

beforeAll(async () => {
  await Localization.init();
  const boxes = new BoxStore(storage, storage);
  // Runs while reads still work, so the failure set up below touches only what the search feature
  // opens.
  await HiveStore.initHive(boxes);
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(CancellableHttpClient, () => new FetchCancellableHttpClient());
  sl.registerLazySingleton(NetworkInfo, () => new Online());
  // The history's box cannot be read while the search registers.
  storage.failReads = true;
  // Must resolve although the read fails: a rejection here would fail beforeAll and with it the
  // test.
  await new InjectionSearchResult(sl, boxes).init();
  rest.server.reply = sampleSearchReply;
});

describe('HomePageSearchResult with a history that cannot be read', () => {
  it('shows the history’s failure with a retry, searches all the same, and the retry reads the history once it can', async () => {
    await render(<HomePageSearchResult isOrvShopPage={false} />);
    expect(await screen.findByTestId('SearchHistoryError')).toHaveTextContent(/ไม่สามารถโหลดข้อมูลได้/);

    await fireEvent.changeText(screen.getByTestId('SearchField'), 'มะม่วง');
    await fireEvent(screen.getByTestId('SearchField'), 'submitEditing', { nativeEvent: { text: 'มะม่วง' } });
    expect(await screen.findByTestId('SearchResultGrid')).toBeTruthy();
    // The results take the place of the history, and its failure goes with it.
    expect(screen.queryByTestId('SearchHistoryError')).toBeNull();

    // Emptied, the field offers the history again: still its failure.
    await fireEvent.press(screen.getByTestId('SearchClear'));
    expect(await screen.findByTestId('SearchHistoryError')).toBeTruthy();

    // Once the box can be read, the retry opens it: the history, empty so far, shows nothing.
    storage.failReads = false;
    // The switch is turned before the press, since the retry reads the storage again.
    await fireEvent.press(screen.getByTestId('SearchHistoryErrorRetry'));
    await waitFor(() => expect(screen.queryByTestId('SearchHistoryError')).toBeNull());
    // The field was emptied before, so the text reaches the page through the submit event alone.
    await fireEvent(screen.getByTestId('SearchField'), 'submitEditing', { nativeEvent: { text: 'มะม่วง' } });
    await screen.findByTestId('SearchResultGrid');
    await fireEvent.press(screen.getByTestId('SearchClear'));
    // The search made after the retry is now stored and shown, which proves that the box opened
    // late can be written as well as read.
    expect(await screen.findByTestId('SearchHistoryList')).toHaveTextContent(/^มะม่วง/);
  });
});
