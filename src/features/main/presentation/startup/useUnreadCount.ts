import { useEffect } from 'react';

import { useBloc, useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetCountNotificationMainEvent, ResetCountUnreadEvent } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationEvent';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { GetUserTokenNotificationEvent, UserNotificationBloc, UserNotificationLoaded } from '@/features/notification';

function reload(bloc: CountUnreadNotificationBloc): void {
  if (!bloc.isClosed) void bloc.add(new GetCountNotificationMainEvent());
}

/**
 * The main page's own unread count (the bell and the tabs read it) and the app-wide one; both are
 * loaded only once the page's signed-in check answers yes, so a guest sends no count request, and
 * both are cleared, without a request, when a session ends (a sign-out or a refused token).
 */
export function useUnreadCount(): CountUnreadNotificationBloc {
  const appWide = useProvidedBloc(CountUnreadNotificationBloc);
  const own = useBloc(CountUnreadNotificationBloc);
  const userNotification = useBloc(UserNotificationBloc);

  useBlocListener(userNotification, (state) => {
    if (!(state instanceof UserNotificationLoaded) || !state.hasToken) return;
    reload(appWide);
    reload(own);
  });

  useEffect(() => {
    void userNotification.add(new GetUserTokenNotificationEvent());
  }, [userNotification]);

  useEffect(
    () =>
      sessionGeneration.onEnd(() => {
        for (const bloc of [appWide, own]) if (!bloc.isClosed) void bloc.add(new ResetCountUnreadEvent());
      }),
    [appWide, own],
  );

  return own;
}
