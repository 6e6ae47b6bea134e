import { useEffect, useRef } from 'react';

import { sessionGeneration } from '@/core/features/user/sessionGeneration';

/**
 * Runs `listener` each time the server ends the session (a 401 to its token), for as long as the
 * component is mounted; a sign-out the buyer asked for does not count.
 */
export function useSessionExpired(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      sessionGeneration.onEnd((reason) => {
        if (reason === 'expired') latest.current();
      }),
    [],
  );
}
