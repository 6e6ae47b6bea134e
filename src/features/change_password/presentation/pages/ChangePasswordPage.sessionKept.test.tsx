/*
 * Checks how the page treats a 401: a dead session is ended, while a refused current password
 * leaves the session alive. The real bloc, use case, repository, data source and HTTP client run
 * against the sample server, and the navigator is replaced. Before each test the current token is
 * put into a session store, and a deadSessionSignal handler is installed that counts endings and
 * deletes the stored user. The tests then read that counter, the shared Authorization header, the
 * overlay store and the server's request log.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { buildUrl } from '@/core/network/buildUrl';
import { deadSessionSignal } from '@/core/network/deadSessionSignal';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { sendRest } from '@/core/network/restRequest';
import { SessionCheckedHttpClient } from '@/core/network/SessionCheckedHttpClient';
import { StatusRules } from '@/core/network/statusRules';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { SessionPagesCloser } from '@/core/features/user/presentation/SessionPagesCloser';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ChangePasswordDataSourceImpl } from '@/features/change_password/data/datasources/ChangePasswordDataSource';
import { ChangePasswordRepositoryImpl } from '@/features/change_password/data/repositories/ChangePasswordRepositoryImpl';
import { ToChangePassword } from '@/features/change_password/domain/usecases/ToChangePassword';
import { ChangePasswordBloc } from '@/features/change_password/presentation/bloc/ChangePasswordBloc';
import { startSampleServerForFile } from '@server/sampleForTests';
import { ChangePasswordPage } from './ChangePasswordPage';

// The sample back end refuses a wrong current password with 401 {"message": ...}.
const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
/**
 * Shared by the page's data source and the direct sendRest calls below, so both go through the
 * same session check.
 */
const client = new SessionCheckedHttpClient(new FetchHttpClient());
let ended: number;

/** A navigator on which the session's pages are open, so an ended session closes some. */
class SessionPagesOpen extends NavigationService {
  /**
   * Reports one closed route whatever names it is given, and touches no real navigation.
   */
  override removeRoutes(_names: ReadonlySet<string>): number {
    return 1;
  }
}
let local: UserLocalDataSourceImpl;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => new SessionPagesOpen());
  // The closure reads local when a bloc is created, not here, where it is still unset. Each test's
  // bloc therefore works on the store that beforeEach has just assigned.
  sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(new ToChangePassword(new ChangePasswordRepositoryImpl(new ChangePasswordDataSourceImpl(client, local)))));
});

beforeEach(async () => {
  // The overlay store outlives a test, so a dialog left open by the previous one would spoil the
  // count of open overlays.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  // The stored session holds the token the shared headers carry, as after a sign-in.
  const stores = await sessionTestStore();
  // Stores the bare token: a header of "Bearer abc" gives "abc", and a missing header gives an
  // empty string.
  const token = Env.headers.Authorization?.replace('Bearer ', '') ?? '';
  await (await stores.session.open()).put(userKey, new UserStore(token, undefined, 'password', ''));
  local = new UserLocalDataSourceImpl(stores.session);
  ended = 0;
  // Stands in for the app's reaction to a dead session. The delete is not awaited, so a test
  // should check its effects only after waiting for something on screen.
  deadSessionSignal.setHandler(() => {
    ended += 1;
    void local.deleteUser('expired');
  });
});
afterAll(() => deadSessionSignal.setHandler(undefined));

/**
 * Reads the sample server's own log, which shows what really went over the wire. Paths there
 * include the /api prefix, and header names are in lower case.
 */
async function requestsTo(path: string): Promise<{ headers: Record<string, string> }[]> {
  const log = (await (await fetch(`${sample.origin}/__sample/requests`)).json()) as { path: string; headers: Record<string, string> }[];
  return log.filter((r) => r.path === path);
}

/**
 * Renders the page with SessionPagesCloser and DialogHost beside it, so both the closing of
 * session pages and the resulting dialogs can be seen. The new password and its confirmation are
 * always the same valid text; only the current password varies.
 */
async function submitChange(currentPassword: string): Promise<void> {
  await render(
    <>
      <ChangePasswordPage />
      <SessionPagesCloser />
      <DialogHost />
    </>,
  );
  await fireEvent.changeText(screen.getByTestId('ChangePasswordCurrent'), currentPassword);
  await fireEvent.changeText(screen.getByTestId('ChangePasswordNewPassword'), 'Velmora#2025');
  await fireEvent.changeText(screen.getByTestId('ChangePasswordNewConfirmation'), 'Velmora#2025');
  await fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
}

describe('ChangePasswordPage: a wrong current password answered 401', () => {
  it('with a dead session, ends it: one dialog in the app’s words, none of the server’s', async () => {
    // Plain fetch goes around the session-checked client, so the server drops the token while the
    // app still holds it and knows nothing of the logout.
    await fetch(`${sample.origin}/api/logout`, { method: 'POST', headers: { Authorization: Env.headers.Authorization ?? '' } });
    // This is the sample account's correct password, so the 401 can come only from the dead token
    // and not from a wrong current password.
    await submitChange('Velmora#2024');

    expect(await screen.findByText(tr('app.session_ended'))).toBeTruthy();
    // Exactly one ending: a second signal for the same 401 would make this 2.
    expect(ended).toBe(1);
    expect(Env.headers.Authorization).toBeUndefined();
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
    // The loader gone, the app-wide dialog stands alone.
    await waitFor(() => expect(overlayStore.current).toHaveLength(1));
    expect(screen.getAllByText(tr('app.session_ended'))).toHaveLength(1);
  });

  it('shows the server’s text and keeps the session: the next request still carries "Authorization"', async () => {
    // Rendered without SessionPagesCloser, since no session should end here. The current password
    // differs from the sample account's, while the token is still good.
    await render(
      <>
        <ChangePasswordPage />
        <DialogHost />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('ChangePasswordCurrent'), 'Wrong#2024');
    await fireEvent.changeText(screen.getByTestId('ChangePasswordNewPassword'), 'Velmora#2025');
    await fireEvent.changeText(screen.getByTestId('ChangePasswordNewConfirmation'), 'Velmora#2025');
    await fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));

    expect(await screen.findByText('รหัสผ่านปัจจุบันไม่ถูกต้อง')).toBeTruthy();
    expect(ended).toBe(0);
    expect(Env.headers.Authorization).toMatch(/^Bearer /);
    // A second request through the same client shows that the token is still sent after the
    // refusal, not merely still held in memory.
    await sendRest(client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user'), rule: StatusRules.A });
    // Takes the first logged request for the profile; if none had arrived, profile would be
    // undefined and the match below would fail.
    const [profile] = await requestsTo('/api/user');
    expect(profile?.headers.authorization).toMatch(/^Bearer redacted-/);
  });

  it('any other request answered 401 with the session’s token still ends the session', async () => {
    await fetch(`${sample.origin}/api/logout`, { method: 'POST', headers: { Authorization: Env.headers.Authorization ?? '' } });
    // The rejection is expected and swallowed, because this test is about the counter and not
    // about the error the caller gets.
    await sendRest(client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user'), rule: StatusRules.A }).catch(() => undefined);
    expect(ended).toBe(1);
  });
});
