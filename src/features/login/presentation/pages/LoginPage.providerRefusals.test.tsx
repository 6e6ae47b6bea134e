/*
 * Renders the real login page over a real bloc, repository and HTTP client, with a server that
 * refuses every exchange, and checks that each refusal opens its own dialog. It guards the case
 * where two equal errors follow each other, which a check of the bloc alone would not show on
 * screen. The taps run strictly one after another, each closing its dialog before the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '@/core/features/user/data/datasources/UserRemoteDataSource';
import { UserRepositoryImpl } from '@/core/features/user/data/repositories/UserRepositoryImpl';
import { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { GoogleSignIn, RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { restTestServer } from '@/test/restTestServer';
import { LoginPage } from './LoginPage';

const rest = restTestServer();
/**
 * The 500 reply below has an empty body, so this general connection text is what the dialog shows.
 */
const refusal = 'ไม่สามารถเชื่อมต่อระบบได้';

beforeAll(async () => {
  await Localization.init();
  const stores = await sessionTestStore();
  const google = new RecordingGoogleSignIn(new PlatformRecorder());
  // The data source gets the same recorder that is registered for GoogleSignIn below, so the page
  // and the repository work with one object.
  const users = new UserRepositoryImpl(new UserLocalDataSourceImpl(stores.session), new UserRemoteDataSourceImpl(new FetchHttpClient(), google));
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(GoogleSignIn, () => google);
  // A factory, so a newly rendered page does not start from the last state of an earlier test.
  sl.registerFactory(LoginBloc, () => new LoginBloc(new UserLoginProviders(users), new UserLogin(users)));
});

beforeEach(() => {
  // The overlay store outlives a rendered page, so a dialog left open by one test would otherwise
  // be found by the next.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  rest.server.clear();
  // Every provider token is refused without a text of the server's.
  rest.server.reply = () => ({ status: 500, body: {} });
});

/** Taps a provider, waits for its exchange, and closes the error dialog it opened (the test fails if none opens). */
async function refusedTap(provider: 'LoginGoogle' | 'LoginLINE', exchanges: number) {
  await fireEvent.press(screen.getByTestId(provider));
  // The count is the total since the test began, not the number for this tap: the second tap waits
  // for 2.
  await waitFor(() => expect(rest.server.received).toHaveLength(exchanges));
  expect(await screen.findByText(refusal)).toBeTruthy();
  await fireEvent.press(screen.getByText('ตกลง'));
  // The dialog must be gone before the next tap; otherwise the next search would find the old text
  // and pass without a new dialog.
  await waitFor(() => expect(screen.queryByText(refusal)).toBeNull());
}

describe('LoginPage: provider refusals', () => {
  it.each<[string, ('LoginGoogle' | 'LoginLINE')[]]>([
    ['two LINE refusals in a row', ['LoginLINE', 'LoginLINE']],
    ['a LINE refusal after a Google refusal with the same text', ['LoginGoogle', 'LoginLINE']],
  ])('opens the error dialog for each of %s', async (_name, taps) => {
    await render(
      <>
        <LoginPage isDisableLeading={false} />
        <DialogHost />
      </>,
    );
    // The index starts at 0, so n + 1 is the number of exchanges expected so far.
    for (const [n, provider] of taps.entries()) await refusedTap(provider, n + 1);
    // The paths prove that each tap reached its own provider's endpoint, in the order of the taps.
    expect(rest.server.received.map((r) => r.path)).toEqual(taps.map((t) => (t === 'LoginLINE' ? '/api/login/line' : '/api/login/google')));
  });
});
