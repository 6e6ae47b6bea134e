import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { right } from '@/core/util/Either';
import { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { CountUnreadNotificationInitial, GetCountUnreadMainLoaded } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationState';
import { UserNotificationBloc } from '@/features/notification';
import { signedInCheck } from '@/test/fakeUserRepository';
import { useUnreadCount } from './useUnreadCount';

let asked = 0;
const counter = () => new CountUnreadNotificationBloc(new CountUnReadNotification({ countUnread: async () => (asked++, right(6)) }));
const shown: { own?: CountUnreadNotificationBloc } = {};

function Probe() {
  const own = useUnreadCount();
  useEffect(() => {
    shown.own = own;
  }, [own]);
  return null;
}

beforeAll(() => {
  sl.registerFactory(CountUnreadNotificationBloc, counter);
  sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(signedInCheck(() => true)));
});

describe('useUnreadCount', () => {
  it.each(['signedOut', 'expired'] as const)('clears both counts when the session ends (%s), asking nothing more', async (reason) => {
    asked = 0;
    const appWide = counter();
    await render(
      <BlocProvider token={CountUnreadNotificationBloc} value={appWide}>
        <Probe />
      </BlocProvider>,
    );
    await waitFor(() => expect(shown.own?.state).toEqual(new GetCountUnreadMainLoaded(6)));
    await waitFor(() => expect(appWide.state).toEqual(new GetCountUnreadMainLoaded(6)));
    const before = asked;
    sessionGeneration.end(reason);
    await waitFor(() => expect(shown.own?.state).toEqual(new CountUnreadNotificationInitial()));
    expect(appWide.state).toEqual(new CountUnreadNotificationInitial());
    expect(asked).toBe(before);
  });
});
